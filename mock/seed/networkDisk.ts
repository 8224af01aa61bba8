// The firm's network disk: storage categories and a folder tree four levels deep.

export interface CloudCategorySeed {
  f_Id: string
  f_Title: string
  /**
   * Both values occur in the seed. cc-03 is locked and still holds an entry, so a locked category
   * is not the same as an empty one.
   */
  f_IsLock: boolean
  lawId: string
}

export interface CloudEntrySeed {
  id: string
  title: string
  /** "file" (any case) marks a folder; absent on one broken entry */
  fileType?: string
  /**
   * Empty for entries made by folder(). Several documents share one path, for example cf-04 and
   * the 300 scans, so only the id identifies an entry.
   */
  filePath: string
  categoryId: string
  /** "" for the category's top level */
  parentId: string
  uploadTime: string
  /** bytes; 0 for folders */
  size: number
}

const LAW_ID = 'LF-0001'

/**
 * cc-05 has no entry in cloudEntries, which gives a category whose listing is empty.
 */
export const cloudCategories: CloudCategorySeed[] = [
  { f_Id: 'cc-01', f_Title: '案件资料', f_IsLock: false, lawId: LAW_ID },
  { f_Id: 'cc-02', f_Title: '行政文件', f_IsLock: false, lawId: LAW_ID },
  { f_Id: 'cc-03', f_Title: '财务凭证', f_IsLock: true, lawId: LAW_ID },
  { f_Id: 'cc-04', f_Title: '文书模板', f_IsLock: false, lawId: LAW_ID },
  { f_Id: 'cc-05', f_Title: '合伙人会议', f_IsLock: true, lawId: LAW_ID },
]

const PDF = '/Upload/CloudDisk/民事起诉状.pdf'
const TXT = '/Upload/CloudDisk/庭审笔录.txt'
const DOCX = '/Upload/CloudDisk/代理合同.docx'

/**
 * Module-wide counter behind at(). Module constants are built top to bottom, so the scans take
 * hours 1 to 300 and cf-01 takes hour 301, although the scans stand later in cloudEntries. Adding
 * or moving a folder() or doc() call shifts the time of the entries built after it.
 */
let clock = 0
/** Upload times one hour apart, in the order the entries are written. */
function at(): string {
  clock += 1
  // Month 8 is September, since JavaScript counts months from 0. The counter is raised before use,
  // so the first entry gets 2026-09-01 09:00:00 and hour 301 gives 2026-09-13 21:00:00. Date.UTC
  // with toISOString keeps the text independent of the machine's time zone.
  const time = new Date(Date.UTC(2026, 8, 1, 8, 0, 0) + clock * 3_600_000)
  return time.toISOString().slice(0, 19).replace('T', ' ')
}

/**
 * The default fileType is the lower-case folder mark. cf-02 and cf-0202 pass 'FILE' instead, so
 * code that looks for folders has to ignore case.
 */
function folder(id: string, title: string, categoryId: string, parentId: string, fileType = 'file'): CloudEntrySeed {
  return { id, title, fileType, filePath: '', categoryId, parentId, uploadTime: at(), size: 0 }
}

function doc(id: string, title: string, fileType: string | undefined, filePath: string, categoryId: string, parentId: string, size: number): CloudEntrySeed {
  const entry: CloudEntrySeed = { id, title, filePath, categoryId, parentId, uploadTime: at(), size }
  // The property is left out rather than set to undefined, so cf-20 has no fileType key at all,
  // even to an "in" check.
  if (fileType !== undefined) entry.fileType = fileType
  return entry
}

const CASES = 'cc-01'

/** 300 scans in one folder, for paging. */
const scans: CloudEntrySeed[] = Array.from({ length: 300 }, (_, index) =>
  doc(`cf-scan-${String(index + 1).padStart(3, '0')}`, `证据扫描件${String(index + 1).padStart(3, '0')}.pdf`, 'pdf', PDF, CASES, 'cf-0203', 120_000 + index * 37),
)

/**
 * The tree is a flat list linked by parentId: cf-0401 lies in cf-0301, that in cf-0201, and that
 * in cf-01 at the top level. The digits of an id do not name the parent, as cf-0501 lies in cf-02.
 * cf-03 and cf-0302 are folders without children. A child repeats the categoryId of its parent.
 */
export const cloudEntries: CloudEntrySeed[] = [
  // 案件资料, top level
  folder('cf-01', '2026年诉讼案件', CASES, ''),
  folder('cf-02', '2025年诉讼案件', CASES, '', 'FILE'),
  folder('cf-03', '非诉项目', CASES, ''),
  doc('cf-04', '案件归档规范.pdf', 'PDF', PDF, CASES, '', 256_000),
  doc('cf-05', '收案登记表.xlsx', 'xlsx', '/Upload/CloudDisk/收案登记表.xlsx', CASES, '', 48_500),
  doc('cf-06', '庭审笔录（华信贸易）.txt', 'txt', TXT, CASES, '', 2_300),
  doc('cf-07', '委托代理合同（远航科技）.docx', 'docx', DOCX, CASES, '', 86_000),
  doc('cf-08', '证据目录.doc', 'doc', '/Upload/CloudDisk/证据目录.doc', CASES, '', 31_000),
  doc('cf-09', '庭审录音.mp3', 'mp3', '/Upload/CloudDisk/庭审录音.mp3', CASES, '', 5_400_000),
  doc('cf-10', '现场勘验.mp4', 'MP4', '/Upload/CloudDisk/现场勘验.mp4', CASES, '', 48_000_000),
  doc('cf-11', '现场照片.jpg', 'jpg', '/Upload/CloudDisk/现场照片.jpg', CASES, '', 1_900_000),
  doc('cf-12', '合同签章页.png', 'png', '/Upload/CloudDisk/合同签章页.png', CASES, '', 720_000),
  doc('cf-13', '组织架构图.svg', 'svg', '/Upload/CloudDisk/组织架构图.svg', CASES, '', 12_000),
  doc('cf-14', '证据截图.webp', 'webp', '/Upload/CloudDisk/证据截图.webp', CASES, '', 310_000),
  doc('cf-15', '身份证扫描件.jpeg', 'jpeg', '/Upload/CloudDisk/身份证扫描件.jpeg', CASES, '', 640_000),
  doc('cf-16', '代理意见汇报.p', 'p', '/Upload/CloudDisk/代理意见汇报.p', CASES, '', 2_100_000),
  doc('cf-17', '案情分析.ppt', 'ppt', '/Upload/CloudDisk/案情分析.ppt', CASES, '', 3_300_000),
  doc('cf-18', '费用明细.xls', 'xls', '/Upload/CloudDisk/费用明细.xls', CASES, '', 27_000),
  doc('cf-19', '来源不明的附件', '?', '/Upload/CloudDisk/来源不明的附件', CASES, '', 1_000),
  doc('cf-20', '类型缺失的文件', undefined, '/Upload/CloudDisk/类型缺失的文件', CASES, '', 500),
  // level 2 under 2026年诉讼案件
  folder('cf-0201', '华信贸易买卖合同纠纷', CASES, 'cf-01'),
  folder('cf-0202', '远航科技劳动争议', CASES, 'cf-01', 'FILE'),
  folder('cf-0203', '证据扫描件', CASES, 'cf-01'),
  doc('cf-0204', '2026年案件汇总.xlsx', 'xlsx', '/Upload/CloudDisk/2026年案件汇总.xlsx', CASES, 'cf-01', 66_000),
  // level 3 under 华信贸易买卖合同纠纷
  folder('cf-0301', '一审', CASES, 'cf-0201'),
  folder('cf-0302', '二审', CASES, 'cf-0201'),
  doc('cf-0303', '民事起诉状.pdf', 'pdf', PDF, CASES, 'cf-0201', 180_000),
  // level 4 under 一审
  doc('cf-0401', '一审判决书.pdf', 'pdf', PDF, CASES, 'cf-0301', 420_000),
  doc('cf-0402', '开庭笔录.txt', 'TXT', TXT, CASES, 'cf-0301', 2_300),
  doc('cf-0403', '质证意见.docx', 'docx', DOCX, CASES, 'cf-0301', 54_000),
  // level 2 under 2025年诉讼案件
  doc('cf-0501', '2025年结案报告.pdf', 'pdf', PDF, CASES, 'cf-02', 390_000),
  ...scans,
  // other categories
  folder('cf-a1', '规章制度', 'cc-02', ''),
  doc('cf-a2', '考勤管理办法.pdf', 'pdf', PDF, 'cc-02', '', 150_000),
  doc('cf-a3', '员工手册.docx', 'docx', DOCX, 'cc-02', 'cf-a1', 210_000),
  doc('cf-b1', '2026年11月报销凭证.pdf', 'pdf', PDF, 'cc-03', '', 900_000),
  doc('cf-c1', '授权委托书模板.docx', 'docx', DOCX, 'cc-04', '', 24_000),
  doc('cf-c2', '律师函模板.doc', 'doc', '/Upload/CloudDisk/律师函模板.doc', 'cc-04', '', 22_000),
]
