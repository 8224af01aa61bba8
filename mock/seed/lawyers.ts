// Lawyers of the demo firm: in the office and outside it, practising and trainee, with and without
// pictures, and the five sections of each lawyer's file. Built by fixed loops over fixed word lists.

const pick = <T>(list: readonly T[], index: number): T => list[index % list.length] as T
const two = (value: number) => String(value).padStart(2, '0')

const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴', '徐', '孙', '胡', '朱', '高', '林', '何', '郭', '马', '罗']
const GIVEN = ['海峰', '静怡', '凯文', '晓雯', '文博', '思琪', '子墨', '雅涵', '浩然', '梦瑶', '嘉豪', '欣然', '宇航', '诗涵', '俊杰', '佳琪', '明哲', '若曦', '振宇', '婉婷', '立诚']
const DEPARTMENTS = ['民商事诉讼部', '公司业务部', '刑事辩护部', '知识产权部', '金融证券部']

export interface LawyerSeed {
  f_Id: string
  f_RealName: string
  /** practising or trainee certificate number */
  f_LawyerID: string
  IsPracticeLawyerI: boolean
  userImg: string
  f_Mobile: string
  f_DepartmentName: string
  f_EntryDate: string
  /** works in the firm's office ("在所") */
  inFirm: boolean
  /** overview group */
  group: '合伙人' | '执业律师' | '实习律师'
}

export const LAWYER_COUNT = 42

export const lawyers: LawyerSeed[] = Array.from({ length: LAWYER_COUNT }, (_, index) => {
  const trainee = index % 6 === 5
  const number = 11010_2015_10000 + index * 37
  return {
    f_Id: `lw-${String(index + 1).padStart(4, '0')}`,
    f_RealName: `${pick(SURNAMES, index)}${pick(GIVEN, index * 3)}`,
    f_LawyerID: trainee ? `京实习2025${String(index + 1).padStart(5, '0')}` : String(number),
    IsPracticeLawyerI: trainee,
    userImg: index % 3 === 2 ? '' : `/Upload/Lawyer/avatar-${(index % 6) + 1}.png`,
    f_Mobile: `139${String(10_000_000 + index * 7919).slice(0, 8)}`,
    f_DepartmentName: pick(DEPARTMENTS, index),
    f_EntryDate: `20${two(12 + (index % 13))}-${two((index % 12) + 1)}-${two((index % 27) + 1)} 00:00:00`,
    // the first 26 work in the office, the rest outside it
    inFirm: index < 26,
    group: trainee ? '实习律师' : index % 7 === 0 ? '合伙人' : '执业律师',
  }
})

/** Counts of the header: practising and trainee lawyers. */
export const lawyerCount = {
  zyLawyerNum: lawyers.filter((lawyer) => !lawyer.IsPracticeLawyerI).length,
  sxLawyerNum: lawyers.filter((lawyer) => lawyer.IsPracticeLawyerI).length,
}

/** Lawyers online at each hour of the day, more points than the chart shows at once. */
export const onlineLawyers = Array.from({ length: 15 }, (_, index) => ({
  timestr: `${two(7 + index)}:00`,
  usercount: [3, 8, 21, 30, 34, 27, 18, 25, 33, 36, 31, 22, 12, 6, 2][index] as number,
}))

export interface LawyerAllItem {
  f_Id: string
  f_Name: string
  f_LawyerImg: string
  f_LawyerID: string
  f_InternID: string
}

export interface LawyerGroup {
  name: string
  children: LawyerAllItem[] | null
}

const overviewItem = (lawyer: LawyerSeed): LawyerAllItem => ({
  f_Id: lawyer.f_Id,
  f_Name: lawyer.f_RealName,
  f_LawyerImg: lawyer.userImg,
  // a trainee has no practising number, only the trainee one
  f_LawyerID: lawyer.IsPracticeLawyerI ? '' : lawyer.f_LawyerID,
  f_InternID: lawyer.IsPracticeLawyerI ? lawyer.f_LawyerID : '',
})

/** The overview as the firm service groups it; the assistants' group is empty. */
export const lawyerGroups: LawyerGroup[] = [
  ...(['合伙人', '执业律师', '实习律师'] as const).map((name) => ({
    name,
    children: lawyers.filter((lawyer) => lawyer.group === name).map(overviewItem),
  })),
  { name: '律师助理', children: [] },
]

export type DetailSlots = Partial<Record<'value1' | 'value2' | 'value3' | 'value4' | 'value5' | 'value6' | 'value7' | 'value8', string | number | null>>

/** The dictionary ids of the identity-document kinds. */
export const CARD_TYPE_IDS = {
  resident: '08e7c9bfa3b241fdbb473f3e990b2a61',
  hkMacaoTaiwan: '08e7c9bfa3b241fdbb473f3e990b2a66',
  passport: '3d1f0a6c2b7e4c9a8f5d6e7b1a2c3d4e',
} as const

const NATIONS = ['汉族', '回族', '满族', '蒙古族', '香港', '壮族']
const EXPERTISE = ['合同纠纷、公司治理', '刑事辩护、取保候审', '知识产权、商标维权', '股权投资、并购重组', '婚姻家事、继承', '劳动争议、人事合规']
const PLACES = ['北京市朝阳区', '北京市海淀区', '北京市东城区', '天津市和平区']

/** The five sections of one lawyer's file, by section number; every code of the tables occurs. */
function detailsOf(lawyer: LawyerSeed, index: number): Record<string, DetailSlots> {
  const year = 1970 + (index % 25)
  const cardType = pick([CARD_TYPE_IDS.resident, CARD_TYPE_IDS.resident, CARD_TYPE_IDS.hkMacaoTaiwan, CARD_TYPE_IDS.passport], index)
  const bare = index % 5 === 4
  return {
    1: {
      value1: lawyer.f_Mobile,
      value2: bare ? '' : pick(EXPERTISE, index),
      value3: bare ? '' : `${lawyer.f_RealName}律师，${pick(DEPARTMENTS, index)}成员，执业以来代理各类案件百余件，擅长以诉讼与非诉结合的方式解决争议。`,
      value4: lawyer.userImg === '' ? '' : '/Upload/Lawyer/执业形象.png',
    },
    2: {
      value1: lawyer.f_RealName,
      // 1 男, 2 女, and now and then an unknown code
      value2: pick([1, 2, 1, 2, 0, '2'], index),
      value3: bare ? '' : pick(NATIONS, index),
      value4: bare ? '' : `${year}-${two((index % 12) + 1)}-${two((index % 28) + 1)} 00:00:00`,
      value5: cardType,
      value6: `110105${year}${two((index % 12) + 1)}${two((index % 28) + 1)}${String(1000 + index).slice(1)}X`,
      value7: `${pick(PLACES, index)}${pick(['建国路', '中关村大街', '东四十条', '南京路'], index)}${index + 1}号`,
      value8: '/Upload/Lawyer/身份证.png',
    },
    3: {
      // practice types 0 to 5, and one code outside the table
      value1: lawyer.IsPracticeLawyerI ? 9 : pick([0, 1, 2, 3, '4', 5], index),
      value2: lawyer.IsPracticeLawyerI ? '' : lawyer.f_LawyerID,
      value3: lawyer.group === '合伙人' ? 1 : lawyer.IsPracticeLawyerI ? 2 : 0,
      value4: bare ? '' : `DA${2015 + (index % 10)}${String(index + 1).padStart(4, '0')}`,
      value5: `${2010 + (index % 14)}-${two((index % 12) + 1)}-15 00:00:00`,
      value6: `LS${String(880_000 + index * 13)}`,
      value7: bare ? '' : `${2016 + (index % 9)}-06-30 00:00:00`,
      value8: '/Upload/Lawyer/律师执业证.png',
    },
    4: {
      value1: '北京澄衡律师事务所',
      value2: '31110000MD0234567K',
      value3: bare ? '' : pick(PLACES, index),
      value4: '北京市司法局',
      value5: '2019-03-28 00:00:00',
      value6: '/Upload/Lawyer/执业许可证.png',
    },
    5: {
      value1: bare ? '' : 'A类法律职业资格证书',
      value2: bare ? '' : '北京市',
      value3: `A${2008 + (index % 14)}11010${String(index + 1).padStart(5, '0')}`,
      value4: `${2008 + (index % 14)}-02-${two((index % 27) + 1)} 00:00:00`,
      value5: '/Upload/Lawyer/资格证.v2.png',
    },
  }
}

/** Each lawyer's file sections, by lawyer id and then section number ("1" to "5"). */
export const lawyerDetails: Record<string, Record<string, DetailSlots>> = Object.fromEntries(
  lawyers.map((lawyer, index) => [lawyer.f_Id, detailsOf(lawyer, index)]),
)
