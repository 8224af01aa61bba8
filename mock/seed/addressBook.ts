// The firm's address book: sixty members across departments and job titles.

export interface AddressDeptSeed {
  f_DeptId: string
  f_DeptName: string
}

export interface AddressMemberSeed {
  f_Id: string
  lawId: string
  f_Name: string
  f_Phone: string
  /**
   * One of the ids in addressDepts, or "" for a member without a department.
   */
  deptId: string
  f_duties: string
  f_Sex: string
  f_Email: string
  f_Adder: string
  /** "" when the member has no picture */
  f_Image: string
}

export const addressDepts: AddressDeptSeed[] = [
  { f_DeptId: 'dp-01', f_DeptName: '主任办公室' },
  { f_DeptId: 'dp-02', f_DeptName: '民商事诉讼部' },
  { f_DeptId: 'dp-03', f_DeptName: '刑事辩护部' },
  { f_DeptId: 'dp-04', f_DeptName: '公司与并购部' },
  { f_DeptId: 'dp-05', f_DeptName: '知识产权部' },
  { f_DeptId: 'dp-06', f_DeptName: '行政部' },
  { f_DeptId: 'dp-07', f_DeptName: '财务部' },
]

/** Job titles as the duty list answers them; the empty text is one the back end really sends. */
export const addressDuties: string[] = ['律所主任', '合伙人', '执业律师', '实习律师', '律师助理', '', '行政专员', '财务专员']

/**
 * Surnames step by one and given names by seven through lists of twenty, so the pairs repeat every
 * twenty rows: generated rows 0, 20 and 40 are all 赵雨桐. Tell members apart by f_Id, not by name.
 */
const SURNAMES = ['赵', '钱', '孙', '李', '周', '吴', '郑', '王', '冯', '陈', '褚', '卫', '蒋', '沈', '韩', '杨', '朱', '秦', '许', '何']
const GIVEN = ['雨桐', '浩然', '思琪', '子墨', '欣怡', '俊杰', '梓涵', '宇航', '佳宁', '博文', '诗涵', '晨阳', '可馨', '明哲', '若溪', '天佑', '语嫣', '嘉懿', '一诺', '景行']
const STREETS = ['建国门外大街', '朝阳门北大街', '东三环中路', '金融大街', '中关村大街']

const LAW_ID = 'LF-0001'

const named: AddressMemberSeed[] = [
  {
    f_Id: 'ab-001', lawId: LAW_ID, f_Name: '张明远', f_Phone: '13800138000', deptId: 'dp-01', f_duties: '律所主任', f_Sex: '男',
    f_Email: 'zhangmingyuan@chenghenglaw.cn', f_Adder: '北京市朝阳区建国门外大街甲6号', f_Image: '/Upload/Avatar/zhangmingyuan.png',
  },
  {
    f_Id: 'ab-002', lawId: LAW_ID, f_Name: '李婉清', f_Phone: '13900139000', deptId: 'dp-02', f_duties: '合伙人', f_Sex: '女',
    f_Email: 'liwanqing@chenghenglaw.cn', f_Adder: '北京市东城区朝阳门北大街8号', f_Image: '/Upload/Avatar/liwanqing.png',
  },
  {
    f_Id: 'ab-003', lawId: LAW_ID, f_Name: '王子涵', f_Phone: '13700137000', deptId: 'dp-06', f_duties: '行政专员', f_Sex: '女',
    f_Email: 'wangzihan@chenghenglaw.cn', f_Adder: '北京市朝阳区东三环中路5号', f_Image: '',
  },
  {
    f_Id: 'ab-004', lawId: LAW_ID, f_Name: '陈思远', f_Phone: '13600136000', deptId: 'dp-03', f_duties: '执业律师', f_Sex: '男',
    f_Email: 'chensiyuan@chenghenglaw.cn', f_Adder: '北京市西城区金融大街19号', f_Image: '/Upload/Avatar/chensiyuan.png',
  },
  // no department: the card shows "-" for it
  {
    f_Id: 'ab-005', lawId: LAW_ID, f_Name: '欧阳晓', f_Phone: '13100131000', deptId: '', f_duties: '实习律师', f_Sex: '女',
    f_Email: '', f_Adder: '', f_Image: '',
  },
]

/**
 * dp-01 is left out, so the generated rows add nobody to 主任办公室. Repeated ids make dp-02 and dp-04
 * twice as large as the others.
 */
const DEPT_CYCLE = ['dp-02', 'dp-03', 'dp-04', 'dp-05', 'dp-02', 'dp-04', 'dp-06', 'dp-07']
const DUTY_CYCLE = ['执业律师', '律师助理', '实习律师', '合伙人', '执业律师', '律师助理']

const generated: AddressMemberSeed[] = Array.from({ length: 56 }, (_, index) => {
  // Numbering goes on after the five handwritten members, so index 0 becomes ab-006. A sixth
  // handwritten one needs this offset raised, or two rows share an id.
  const number = index + 6
  const deptId = DEPT_CYCLE[index % DEPT_CYCLE.length] ?? 'dp-02'
  // The department decides first, so administrative and finance staff do not get a lawyer's title.
  // Index 6 falls in dp-06 and becomes 行政专员, though DUTY_CYCLE would give 执业律师; index 8 is back in
  // dp-02 and takes 实习律师.
  const duties = deptId === 'dp-06' ? '行政专员' : deptId === 'dp-07' ? '财务专员' : (DUTY_CYCLE[index % DUTY_CYCLE.length] ?? '执业律师')
  const name = `${SURNAMES[index % SURNAMES.length] ?? '刘'}${GIVEN[(index * 7) % GIVEN.length] ?? '一'}`
  // Phones come to eleven digits: 1, a digit from 3 to 9, then an eight-digit number padded to
  // nine. Index 1 gives 14020104729.
  return {
    f_Id: `ab-${String(number).padStart(3, '0')}`,
    lawId: LAW_ID,
    f_Name: name,
    f_Phone: `1${3 + (index % 7)}${String(20_000_000 + index * 104_729).padStart(9, '0').slice(0, 9)}`,
    deptId,
    f_duties: duties,
    f_Sex: index % 2 === 0 ? '男' : '女',
    f_Email: `member${number}@chenghenglaw.cn`,
    f_Adder: `北京市朝阳区${STREETS[index % STREETS.length] ?? '建国路'}${(index % 40) + 1}号`,
    f_Image: index % 9 === 0 ? '/Upload/Avatar/zhaoyutong.png' : '',
  }
})

/**
 * Handwritten members stay in front, which keeps the ids ascending.
 */
export const addressMembers: AddressMemberSeed[] = [...named, ...generated]
