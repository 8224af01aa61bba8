/** Which of the three parcel layouts a record takes. */
export type parcelLayout = 'received' | 'lawyerBooking' | 'firmAdded'

export function parcelLayoutOf(record: { current?: string; f_Identifying?: string }): parcelLayout {
  if (record.current === '收快递') return 'received'
  return record.f_Identifying === '律师预约' ? 'lawyerBooking' : 'firmAdded'
}
