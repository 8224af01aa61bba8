/*
 * Turns the numbered slots of a lawyer's detail answer into named fields, and those fields into
 * the labelled tabs that are shown. A record starts out empty, takes in the partial results of
 * `sectionFields` one section at a time, and is read by `fileTabs`. That last step works at any
 * moment, because sections still to come hold their start values. Document kind, practice type and
 * partner become labels while slots are read, whereas sex stays a code until the tabs are built.
 * Nothing is kept between calls.
 */
import { asText, fileAddress, type Scalar } from '@/utils/text'
import type { DetailSlots } from '../../../api'

/**
 * The section number decides what a slot means: `value1` is the phone in section 1 but the name in
 * section 2, so slots must be read with the number they were requested for.
 */
export type SectionType = 1 | 2 | 3 | 4 | 5
export const SECTION_TYPES: readonly SectionType[] = [1, 2, 3, 4, 5]

/** The fields of a lawyer's file, filled section by section. */
export interface LawyerFile {
  Phone: string
  shanchang: string
  jianjie: string
  zhiyeImgPath: string
  zhiyeImgUrl: string
  userName: string
  /** the numeric code; "" until its section answers */
  sex: number | ''
  nation: string
  /**
   * Kept with any time part it came with; `fileTabs` cuts it to the date when showing it, as it
   * does with the other dates.
   */
  birthday: string
  /**
   * Holds the label from `cardTypeLabel`, not the dictionary id, so it must not be looked up
   * again.
   */
  cardType: string
  cardNum: string
  cardAddress: string
  CertificateImgPath: string
  CertificateImgUrl: string
  /** a label once its section answers; the number 1 before */
  zhiyeType: string | number
  zhiyeNum: string
  /** a label once its section answers; the number 0 before */
  isPartner: string | number
  zhiyeFileNum: string
  firstZhiyeDate: string
  zhiyeSerialNum: string
  sendZhiyeCard: string
  lawZhiyeCardImgPath: string
  lawZhiyeCardImgUrl: string
  zhiyeOrg: string
  socialCreditCode: string
  zhiyePlace: string
  sendZhiyeOrg: string
  sendCardDate: string
  zhiyeCardImgPath: string
  zhiyeCardImgUrl: string
  zigeCardType: string
  zigeCardPlace: string
  zigeCardNum: string
  zigeCardDate: string
  zigeCardImgPath: string
  zigeCardImgUrl: string
}

/**
 * Builds a new object on each call, so merging sections into one lawyer's record cannot change
 * another's.
 */
export function emptyLawyerFile(): LawyerFile {
  return {
    Phone: '', shanchang: '', jianjie: '', zhiyeImgPath: '', zhiyeImgUrl: '',
    userName: '', sex: '', nation: '', birthday: '', cardType: '', cardNum: '', cardAddress: '', CertificateImgPath: '', CertificateImgUrl: '',
    zhiyeType: 1, zhiyeNum: '', isPartner: 0, zhiyeFileNum: '', firstZhiyeDate: '', zhiyeSerialNum: '', sendZhiyeCard: '', lawZhiyeCardImgPath: '', lawZhiyeCardImgUrl: '',
    zhiyeOrg: '', socialCreditCode: '', zhiyePlace: '', sendZhiyeOrg: '', sendCardDate: '', zhiyeCardImgPath: '', zhiyeCardImgUrl: '',
    zigeCardType: '', zigeCardPlace: '', zigeCardNum: '', zigeCardDate: '', zigeCardImgPath: '', zigeCardImgUrl: '',
  }
}

/** A slot read as a number, from a number or digit text; an empty, null or missing slot is none. */
export function slotNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined
  // `Number('')` and `Number(' ')` are both 0, so without this check a blank slot would pass for
  // code 0 and read as "否" or "专职律师".
  if (typeof value !== 'string' || value.trim() === '') return undefined
  const number = Number(value)
  return Number.isFinite(number) ? number : undefined
}

export function sexLabel(sex: unknown): string {
  // The start value "" has no number and therefore ends as "未知", the same as an unlisted code such
  // as 0.
  const code = slotNumber(sex)
  return code === 1 ? '男' : code === 2 ? '女' : '未知'
}

export const CARD_TYPES: Readonly<Record<string, string>> = {
  '08e7c9bfa3b241fdbb473f3e990b2a61': '居民身份证',
  '08e7c9bfa3b241fdbb473f3e990b2a66': '港澳台身份证',
}

/** The document kind by its dictionary id; an unknown id is "其他", no id at all is no kind. */
export function cardTypeLabel(value: Scalar): string {
  const id = asText(value)
  // Tested before the lookup, since a missing id would otherwise be labelled "其他"; the empty
  // result lets `fileTabs` show "暂无数据" instead.
  if (id === '') return ''
  return CARD_TYPES[id] ?? '其他'
}

/**
 * The position is the code, counted from 0, so reordering or inserting an entry relabels existing
 * lawyers.
 */
const PRACTICE_TYPES = ['专职律师', '兼职律师', '公职律师', '公司律师', '法律援助律师', '军队律师']

export function practiceTypeLabel(value: unknown): string {
  const code = slotNumber(value)
  // Compares with undefined because code 0 is valid though falsy. Codes such as 9, -1 or 1.5 find
  // no entry and fall through to "暂无数据".
  return (code !== undefined && PRACTICE_TYPES[code]) || '暂无数据'
}

export function partnerLabel(value: unknown): string {
  const code = slotNumber(value)
  return code === 0 ? '否' : code === 1 ? '是' : '暂无数据'
}

/** The text before the first blank. */
export function datePartOf(value: Scalar): string {
  // "2012-05-15 00:00:00" gives "2012-05-15"; text without a blank comes back whole, and empty
  // text stays empty.
  return asText(value).split(' ')[0] ?? ''
}

/** The fields one section's slots give; only that section's fields. */
export function sectionFields(type: SectionType, slots: DetailSlots, base: string): Partial<LawyerFile> {
  const text = (slot: keyof DetailSlots) => asText(slots[slot])
  // The address stays empty when no path is stored, because joining a missing path to the base
  // would still give the base address, which looks like a picture but is none.
  const picture = (slot: keyof DetailSlots) => ({ path: text(slot), url: text(slot) === '' ? '' : fileAddress(base, text(slot)) })
  // The sections return separate sets of keys, so their results can be merged in any order without
  // one overwriting another. The picture sits in a different slot from section to section.
  switch (type) {
    case 1: {
      const image = picture('value4')
      return { Phone: text('value1'), shanchang: text('value2'), jianjie: text('value3'), zhiyeImgPath: image.path, zhiyeImgUrl: image.url }
    }
    case 2: {
      const image = picture('value8')
      return {
        userName: text('value1'),
        sex: slotNumber(slots.value2) ?? '',
        nation: text('value3'),
        birthday: text('value4'),
        cardType: cardTypeLabel(slots.value5),
        cardNum: text('value6'),
        cardAddress: text('value7'),
        CertificateImgPath: image.path,
        CertificateImgUrl: image.url,
      }
    }
    // Both codes are replaced by labels here, so an answer with `value1` "4" stores "法律援助律师", and
    // one without it stores "暂无数据" over the initial 1.
    case 3: {
      const image = picture('value8')
      return {
        zhiyeType: practiceTypeLabel(slots.value1),
        zhiyeNum: text('value2'),
        isPartner: partnerLabel(slots.value3),
        zhiyeFileNum: text('value4'),
        firstZhiyeDate: text('value5'),
        zhiyeSerialNum: text('value6'),
        sendZhiyeCard: text('value7'),
        lawZhiyeCardImgPath: image.path,
        lawZhiyeCardImgUrl: image.url,
      }
    }
    // `zhiyeCardImg…` is this section's picture; the similarly named `lawZhiyeCardImg…` belongs to
    // section 3.
    case 4: {
      const image = picture('value6')
      return {
        zhiyeOrg: text('value1'),
        socialCreditCode: text('value2'),
        zhiyePlace: text('value3'),
        sendZhiyeOrg: text('value4'),
        sendCardDate: text('value5'),
        zhiyeCardImgPath: image.path,
        zhiyeCardImgUrl: image.url,
      }
    }
    case 5: {
      const image = picture('value5')
      return {
        zigeCardType: text('value1'),
        zigeCardPlace: text('value2'),
        zigeCardNum: text('value3'),
        zigeCardDate: text('value4'),
        zigeCardImgPath: image.path,
        zigeCardImgUrl: image.url,
      }
    }
  }
}

export interface FileRow {
  label: string
  value: string
}

export interface FileTab {
  name: string
  rows: FileRow[]
  picture: { title: string; url: string }
}

/**
 * Falls back on empty text only, so the initial practice type 1 is shown as "1".
 */
const orNone = (value: Scalar) => asText(value) || '暂无数据'

/** The five tabs as shown: their rows with the fallbacks, and each tab's picture. */
export function fileTabs(file: LawyerFile): FileTab[] {
  // Phone and name skip the fallback and may show blank. Sex and partner skip it too, as their
  // label functions bring their own.
  return [
    {
      name: '个人简介',
      rows: [
        { label: '联系电话', value: file.Phone },
        { label: '擅长领域', value: orNone(file.shanchang) },
        { label: '个人简介', value: orNone(file.jianjie) },
      ],
      picture: { title: '执业形象照片', url: file.zhiyeImgUrl },
    },
    {
      name: '身份信息',
      rows: [
        { label: '姓名', value: file.userName },
        { label: '性别', value: sexLabel(file.sex) },
        { label: '民族/地区', value: orNone(file.nation) },
        { label: '出生日期', value: orNone(datePartOf(file.birthday)) },
        { label: '证件类型', value: orNone(file.cardType) },
        { label: '证件号码', value: orNone(file.cardNum) },
        { label: '证件住址', value: orNone(file.cardAddress) },
      ],
      picture: { title: '身份证照片', url: file.CertificateImgUrl },
    },
    {
      name: '律师执业信息',
      rows: [
        { label: '执业类型', value: orNone(file.zhiyeType) },
        { label: '执业证号', value: orNone(file.zhiyeNum) },
        { label: '是否合伙人', value: asText(file.isPartner) },
        { label: '律师执业档案号', value: orNone(file.zhiyeFileNum) },
        { label: '首次执业时间', value: orNone(datePartOf(file.firstZhiyeDate)) },
        { label: '执业证流水号', value: orNone(file.zhiyeSerialNum) },
        { label: '执业证发证日期', value: orNone(datePartOf(file.sendZhiyeCard)) },
      ],
      picture: { title: '律师执业证', url: file.lawZhiyeCardImgUrl },
    },
    {
      name: '执业机构信息',
      rows: [
        { label: '执业机构', value: orNone(file.zhiyeOrg) },
        { label: '社会信用代码', value: orNone(file.socialCreditCode) },
        { label: '执业地点', value: orNone(file.zhiyePlace) },
        { label: '发证机关', value: orNone(file.sendZhiyeOrg) },
        { label: '发证日期', value: orNone(datePartOf(file.sendCardDate)) },
      ],
      picture: { title: '执业许可证', url: file.zhiyeCardImgUrl },
    },
    {
      name: '职业资格信息',
      rows: [
        { label: '资格证类型', value: orNone(file.zigeCardType) },
        { label: '取得地', value: orNone(file.zigeCardPlace) },
        { label: '资格证书编号', value: orNone(file.zigeCardNum) },
        { label: '取得资格时间', value: orNone(datePartOf(file.zigeCardDate)) },
      ],
      picture: { title: '职业许可证', url: file.zigeCardImgUrl },
    },
  ]
}
