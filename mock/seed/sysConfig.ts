// System configuration entries; "VueDownload" gets the file service address at start.

export interface ConfigSeed {
  f_Id: string
  name: string
  valueStr: string
  remark: string
}

/**
 * server.test.ts finds this entry by the literal text, so changing the constant alone breaks its
 * download address checks.
 */
export const FILE_BASE_KEY = 'VueDownload'

/**
 * The tests edit entry 0 by position and expect more than one entry after a reset.
 */
export const configEntries: ConfigSeed[] = [
  { f_Id: 'cfg-01', name: 'AppVersion', valueStr: '1.06', remark: '移动端当前版本' },
  { f_Id: 'cfg-02', name: FILE_BASE_KEY, valueStr: '', remark: '文件下载地址' },
  { f_Id: 'cfg-03', name: 'ServicePhone', valueStr: '400-820-6688', remark: '客服电话' },
  { f_Id: 'cfg-04', name: 'CompanyName', valueStr: '澄衡云枢（北京）科技有限公司', remark: '运营公司' },
  { f_Id: 'cfg-05', name: 'ServiceTime', valueStr: '工作日 09:00-18:00', remark: '客服时间' },
]
