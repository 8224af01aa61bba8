// System configuration (case service).
import { ok, route } from '../core'

export default [
  route('POST', '/api/SysConfig/GetListByPage', { public: true }, ({ state }) => {
    const datas = state.data.configEntries
    return ok({ datas, totalrows: datas.length })
  }),
]
