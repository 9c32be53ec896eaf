// The address book and the region tree.
import * as user from '@/api/user'
import type { AddCity, DeliveryAddress, RegionDto } from '@/api/types'
import { envelope, on, refuse } from '../../http'
import {
  REGION_TREE,
  addressOf,
  addressesOf,
  regionAt,
  regionId,
  regionPath,
  removeAddress,
  saveAddress,
  setDefaultAddress,
  type Region,
  type StoredAddress,
} from '../../state/addresses'

/**
 * The depth is the number of levels still to add below this region: 2 on a province reaches its
 * districts. At 0 the children key is left out, whereas a region without children above that depth
 * gets an empty list.
 */
function regionDto(region: Region, depth: number): RegionDto {
  const dto: RegionDto = { id: regionId(region.code), areaName: region.name, areaCode: region.code, label: region.name }
  if (depth > 0) dto.children = (region.children ?? []).map((c) => regionDto(c, depth - 1))
  return dto
}

/** A row of "/address/list". */
function listRow(a: StoredAddress): DeliveryAddress {
  return { id: a.id, realName: a.realName, phone: a.phone, detail: a.detail, isDefault: a.isDefault, province: a.province, idCard: a.idCard }
}

/** The answer of "/address/detail/". */
function detailOf(a: StoredAddress): DeliveryAddress {
  // Extends the list row with the codes of the lower levels; the path joins the four codes in
  // order from province to town, and the detail joins the stored names.
  return {
    ...listRow(a),
    city: a.city,
    district: a.district,
    town: a.town,
    addressIdPath: [a.province, a.city, a.district, a.town].join(','),
    addressDetail: a.names.join(','),
  }
}

/**
 * Only undefined and null become empty; 0 turns into "0" and so passes the emptiness checks.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

export default [
  // without a body: the provinces with their cities and districts; else the regions under one area
  on<{ areaCode?: string; level?: number }>(user.cityList, ({ body }) => {
    if (!body.areaCode) return envelope({ regionDtoList: REGION_TREE.map((p) => regionDto(p, 2)) })
    const level = Number(body.level)
    // The level is that of the rows wanted, so the area must sit exactly one level above it. For
    // level 3 the path must hold two regions, and the rows are the children of the second,
    // parent[1]. A level outside 2 to 4, or an area at another depth, gives an empty list, not a
    // refusal.
    const parent = level >= 2 && level <= 4 ? regionPath(String(body.areaCode)) : undefined
    const rows = parent && parent.length === level - 1 ? (parent[level - 2].children ?? []) : []
    return envelope({ regionDtoList: rows.map((c) => regionDto(c, 0)) })
  }),

  on<{ page?: number; limit?: number }>(
    user.getAddressList,
    ({ body, member }) => {
      // Missing, zero and non-numeric values take the default, and negative ones are raised to 1.
      const page = Math.max(1, Number(body.page) || 1)
      const limit = Math.max(1, Number(body.limit) || 10)
      const all = addressesOf(member!.uid)
      // Page 2 with a limit of 10 takes rows 10 to 19; a page past the end is empty. With 23
      // addresses totalPage is 3.
      return envelope(all.slice((page - 1) * limit, page * limit).map(listRow), { totalPage: Math.ceil(all.length / limit) })
    },
    { auth: true },
  ),

  on<{ id?: unknown }>(
    user.getAddress,
    ({ body, member }) => {
      const a = addressOf(member!.uid, body.id)
      return a ? envelope(detailOf(a)) : refuse('地址不存在')
    },
    { auth: true },
  ),

  on<Partial<AddCity>>(
    user.postAddress,
    ({ body, member }) => {
      if (!text(body.real_name)) return refuse('请输入姓名')
      if (!/^1[3-9]\d{9}$/.test(text(body.phone))) return refuse('手机号不正确')
      const a = body.address
      const codes = [a?.provinceAreaCode, a?.cityAreaCode, a?.districtAreaCode, a?.townAreaCode].map(text)
      // Looks up each code at its level, 1 to 4, together with the code before it; the province
      // has none before it and passes undefined. One failed lookup refuses the whole address,
      // which is what lets the names be read from the chain without a check further down.
      const chain = codes.map((code, i) => regionAt(i + 1, code, codes[i - 1]))
      if (chain.some((x) => !x)) return refuse('请选择完整地址')
      // The stored address is needed only for its idCard: an edit that leaves the field out keeps
      // the old value, while an empty one sent clears it.
      const old = body.id !== undefined ? addressOf(member!.uid, body.id) : undefined
      const saved = saveAddress(
        member!.uid,
        {
          realName: text(body.real_name),
          phone: text(body.phone),
          detail: text(body.detail),
          idCard: body.idCard !== undefined ? text(body.idCard) : (old?.idCard ?? ''),
          isDefault: body.is_default === true || String(body.is_default) === 'true' || Number(body.is_default) === 1,
          province: codes[0],
          city: codes[1],
          district: codes[2],
          town: codes[3],
          names: chain.map((x) => x!.name) as StoredAddress['names'],
        },
        body.id,
      )
      // A falsy result from the save is answered as an address that does not exist.
      return saved ? envelope({ id: saved.id }, {}, '操作成功') : refuse('地址不存在')
    },
    { auth: true },
  ),

  on<{ id?: unknown }>(
    user.getAddressRemove,
    ({ body, member }) => (removeAddress(member!.uid, body.id) ? envelope(null, {}, '删除成功') : refuse('地址不存在')),
    { auth: true },
  ),

  on<{ id?: unknown }>(
    user.getAddressDefaultSet,
    ({ body, member }) => {
      const a = addressOf(member!.uid, body.id)
      if (!a) return refuse('地址不存在')
      // Uses the id of the address found for this member, not the raw one from the body.
      setDefaultAddress(member!.uid, a.id)
      return envelope(null, {}, '设置成功')
    },
    { auth: true },
  ),
]
