// Archives of the demo firm: storage figures, categories, warehouses with shelves, archive records.
// Built by fixed loops over fixed word lists, so every reset gives the same rows.

const pick = <T>(list: readonly T[], index: number): T => list[index % list.length] as T
const two = (value: number) => String(value).padStart(2, '0')

export interface CaseFileStatistics {
  countSize: number
  useSize: number
  caseFileCount: number
}

export interface FileCategorySeed {
  f_Id: string
  f_Title: string
}

export interface WarehouseSeed {
  f_Id: string
  f_WarehouseCode: string
}

export interface ShelfSeed {
  f_Id: string
  f_Title: string
  /** the warehouse the shelf stands in */
  warehouseId: string
}

export interface CaseFileSeed {
  f_Id: string
  f_Title: string
  f_Code: string
  /** the client */
  name: string
  /** the cause of the case */
  f_Name: string
  f_RealName: string
  f_Year: string
  f_GDTime: string
  f_Level: string
  f_KeepTime: string
  /** 0 private, 1 shared, 2 open */
  f_IsShare: number
  /** 1 electronic only, 2 with a paper archive */
  f_CaseFileType: number
  f_FilePath: string
  f_FileCategoryId: string
  f_WarehouseId: string
  f_ShelfId: string
}

export const fileCategories: FileCategorySeed[] = [
  { f_Id: 'fc-0001', f_Title: '民事诉讼' },
  { f_Id: 'fc-0002', f_Title: '刑事辩护' },
  { f_Id: 'fc-0003', f_Title: '行政诉讼' },
  { f_Id: 'fc-0004', f_Title: '商事仲裁' },
  { f_Id: 'fc-0005', f_Title: '非诉专项' },
  { f_Id: 'fc-0006', f_Title: '常年法律顾问' },
]

export const warehouses: WarehouseSeed[] = [
  { f_Id: 'wh-0001', f_WarehouseCode: '一号档案库房' },
  { f_Id: 'wh-0002', f_WarehouseCode: '二号档案库房' },
  { f_Id: 'wh-0003', f_WarehouseCode: '朝阳分所库房' },
]

export const fileShelves: ShelfSeed[] = [
  { f_Id: 'fs-0001', f_Title: 'A-01架', warehouseId: 'wh-0001' },
  { f_Id: 'fs-0002', f_Title: 'A-02架', warehouseId: 'wh-0001' },
  { f_Id: 'fs-0003', f_Title: 'A-03架', warehouseId: 'wh-0001' },
  { f_Id: 'fs-0004', f_Title: 'B-01架', warehouseId: 'wh-0002' },
  { f_Id: 'fs-0005', f_Title: 'B-02架', warehouseId: 'wh-0002' },
  { f_Id: 'fs-0006', f_Title: 'C-01架', warehouseId: 'wh-0003' },
]

const clients = ['北京华信科技有限公司', '李建国', '中融建设集团有限公司', '王秀英', '北京远航物流有限公司', '赵德明', '京东方置业有限公司', '陈立新']
const causes = ['买卖合同纠纷', '劳动争议', '故意伤害罪', '房屋租赁合同纠纷', '行政处罚', '股权转让纠纷', '借款合同纠纷', '知识产权侵权']
const lawyers = ['张明远', '李婉清', '王子涵', '陈思远', '刘佳怡', '周子航']
const levels = ['秘密', '机密', '内部', '公开']
const keepTimes = ['永久', '30年', '10年']
// stored files of the archives: in mock/files, an upper-case type, and paths the viewer cannot use
const filePaths = [
  '/Upload/CaseFile/2026/结案归档卷宗.pdf',
  '/Upload/CaseFile/2026/代理词.docx',
  '/Upload/CaseFile/2025/庭审笔录.v2.PDF',
  '/Upload/CaseFile/2025/证据清单.txt',
]

const ARCHIVE_COUNT = 46

/** Archives newest first; every fifth has no paper archive, a few have no stored file. */
export const caseFiles: CaseFileSeed[] = Array.from({ length: ARCHIVE_COUNT }, (_, index) => {
  const number = index + 1
  const year = index < 20 ? 2026 : index < 36 ? 2025 : 2024
  const month = 12 - (index % 12)
  const day = 28 - (index % 27)
  const category = pick(fileCategories, index)
  // shifted every round so that a shelf, a client and a cause do not always come together
  const shelf = pick(fileShelves, index + Math.floor(index / 6))
  const cause = pick(causes, index + Math.floor(index / 8))
  const client = pick(clients, index)
  return {
    f_Id: `cf-${String(number).padStart(4, '0')}`,
    f_Title: `${client}${cause}案`,
    f_Code: `CH-${year}-${category.f_Id.slice(-2)}-${String(number).padStart(3, '0')}`,
    name: client,
    f_Name: cause,
    f_RealName: pick(lawyers, index + Math.floor(index / 6) * 2),
    f_Year: String(year),
    f_GDTime: `${year}-${two(month)}-${two(day)} ${two(9 + (index % 8))}:${two((index * 13) % 60)}:00`,
    f_Level: pick(levels, index),
    f_KeepTime: pick(keepTimes, index),
    f_IsShare: index % 3,
    f_CaseFileType: index % 5 === 4 ? 1 : 2,
    f_FilePath: index % 11 === 10 ? '' : pick(filePaths, index),
    f_FileCategoryId: category.f_Id,
    f_WarehouseId: shelf.warehouseId,
    f_ShelfId: shelf.f_Id,
  }
})

export const caseFileStatistics: CaseFileStatistics = { countSize: 10240, useSize: 3686, caseFileCount: ARCHIVE_COUNT }
