/** The firm's staff the person picker offers, by the initial of their name's pinyin. */
export interface rosterGroup {
  letter: string
  data: string[]
}

export const ROSTER: readonly rosterGroup[] = [
  { letter: 'C', data: ['陈思远', '陈美玲'] },
  { letter: 'F', data: ['冯志远'] },
  { letter: 'L', data: ['李婉清', '刘佳怡', '刘静'] },
  { letter: 'S', data: ['孙若溪'] },
  { letter: 'W', data: ['王子涵', '吴静怡'] },
  { letter: 'Z', data: ['张明远', '赵一鸣', '周子航', '郑国强'] },
]

/** Every name of the roster in index order. */
export const ROSTER_NAMES: readonly string[] = ROSTER.flatMap((group) => group.data)

/** The groups holding names that contain the text; empty groups are left out. */
export function filterRoster(text: string, roster: readonly rosterGroup[] = ROSTER): rosterGroup[] {
  const wanted = text.trim()
  return roster
    .map((group) => ({ letter: group.letter, data: group.data.filter((name) => name.includes(wanted)) }))
    .filter((group) => group.data.length > 0)
}
