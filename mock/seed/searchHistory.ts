/** A stored search text of one firm user; "" for an entry stored while no firm user was known. */
export interface SearchHistorySeed {
  f_Id: string
  f_Value: string
  type: number
  userId: string
  createdAt: string
}

/**
 * Types 1 and 200 occur for both users, so a history has to be selected by user as well as type.
 * sh-0001 is older than sh-0002 although both are type 1 of lu-0001, so array order is not newest
 * first and a reader has to sort by createdAt.
 */
export const searchHistory: SearchHistorySeed[] = [
  { f_Id: 'sh-0001', f_Value: '证据目录', type: 1, userId: 'lu-0001', createdAt: '2026-12-24 10:02:11' },
  { f_Id: 'sh-0002', f_Value: '起诉状', type: 1, userId: 'lu-0001', createdAt: '2026-12-25 09:15:40' },
  { f_Id: 'sh-0003', f_Value: '华信科技', type: 2, userId: 'lu-0001', createdAt: '2026-12-23 16:20:00' },
  { f_Id: 'sh-0004', f_Value: '顺丰', type: 3, userId: 'lu-0001', createdAt: '2026-12-22 11:00:00' },
  { f_Id: 'sh-0005', f_Value: 'A4纸', type: 5, userId: 'lu-0001', createdAt: '2026-12-21 08:45:00' },
  { f_Id: 'sh-0006', f_Value: '劳动争议', type: 200, userId: 'lu-0001', createdAt: '2026-12-20 14:30:00' },
  { f_Id: 'sh-0007', f_Value: '报销', type: 201, userId: 'lu-0001', createdAt: '2026-12-19 17:05:00' },
  { f_Id: 'sh-0008', f_Value: '公章', type: 1, userId: 'lu-0002', createdAt: '2026-12-25 10:00:00' },
  { f_Id: 'sh-0009', f_Value: '租赁', type: 200, userId: 'lu-0002', createdAt: '2026-12-24 15:10:00' },
]
