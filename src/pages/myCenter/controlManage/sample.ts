// Fixed content of the controlled-lawyer screens: they load and send nothing.

export interface SampleLawyer {
  name: string
  job: string
  isSelected: boolean
}

export interface AddressGroup {
  roleName: string
  roleId: string
}

export const SAMPLE_NAME = '李婉清'

export const sampleCard = {
  practiceNo: '11101201810876543',
  contact: '13900139000',
  gender: '女',
  birthDate: '1990-05-12',
  controlledAt: '2026-03-18 10:30',
} as const

/** Nine identical cards, each with its own tick. */
export function sampleLawyers(): SampleLawyer[] {
  return Array.from({ length: 9 }, () => ({ name: SAMPLE_NAME, job: '执业律师', isSelected: false }))
}

export const sampleGroups: readonly AddressGroup[] = [{ roleName: '民商事诉讼部', roleId: 'rg-01' }]
