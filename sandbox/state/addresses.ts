// Delivery addresses per member, and the region tree they are picked from.
import { defineState } from '../db'

/** One region: province, city, district or street, by depth. */
export interface Region {
  code: string
  name: string
  children?: Region[]
}

const r = (code: string, name: string, children?: Region[]): Region => ({ code, name, children })

/** A small slice of the country, four levels deep. Dongguan has no districts, as in life. */
export const REGION_TREE: Region[] = [
  r('110000', '北京市', [
    r('110100', '北京市', [
      r('110101', '东城区', [r('110101001', '东华门街道'), r('110101002', '景山街道'), r('110101003', '交道口街道')]),
      r('110105', '朝阳区', [r('110105001', '建外街道'), r('110105002', '朝外街道'), r('110105003', '呼家楼街道')]),
      r('110108', '海淀区', [r('110108001', '万寿路街道'), r('110108002', '永定路街道'), r('110108015', '中关村街道')]),
    ]),
  ]),
  r('310000', '上海市', [
    r('310100', '上海市', [
      r('310101', '黄浦区', [r('310101002', '南京东路街道'), r('310101013', '外滩街道')]),
      r('310115', '浦东新区', [r('310115004', '陆家嘴街道'), r('310115007', '花木街道'), r('310115103', '张江镇')]),
    ]),
  ]),
  r('330000', '浙江省', [
    r('330100', '杭州市', [
      r('330102', '上城区', [r('330102001', '清波街道'), r('330102003', '湖滨街道')]),
      r('330106', '西湖区', [r('330106001', '北山街道'), r('330106002', '西溪街道'), r('330106004', '翠苑街道')]),
    ]),
    r('330200', '宁波市', [r('330203', '海曙区', [r('330203003', '鼓楼街道'), r('330203005', '月湖街道')])]),
  ]),
  r('440000', '广东省', [
    r('440100', '广州市', [
      r('440104', '越秀区', [r('440104003', '北京街道'), r('440104004', '六榕街道')]),
      r('440106', '天河区', [r('440106001', '五山街道'), r('440106005', '石牌街道'), r('440106010', '天河南街道')]),
    ]),
    r('440300', '深圳市', [
      r('440304', '福田区', [r('440304001', '园岭街道'), r('440304004', '华强北街道')]),
      r('440305', '南山区', [r('440305001', '南头街道'), r('440305005', '蛇口街道'), r('440305007', '粤海街道')]),
    ]),
    r('441900', '东莞市', []),
  ]),
]

/** Region ids: the position in a walk of the tree, stable across resets. */
const regionIds = new Map<string, number>()
;(function number(list: Region[]) {
  for (const region of list) {
    regionIds.set(region.code, regionIds.size + 1)
    number(region.children ?? [])
  }
})(REGION_TREE)

export function regionId(code: string): number {
  return regionIds.get(code) ?? 0
}

/** The region of a code at a level (1 = province) under its parent's code, if the chain holds. */
export function regionAt(level: number, code: string, parentCode?: string): Region | undefined {
  const path = regionPath(code)
  if (!path || path.length !== level) return undefined
  if (level > 1 && path[level - 2].code !== parentCode) return undefined
  return path[level - 1]
}

/** The chain from the province down to the region of a code. */
export function regionPath(code: string): Region[] | undefined {
  const walk = (list: Region[], trail: Region[]): Region[] | undefined => {
    for (const region of list) {
      const here = [...trail, region]
      if (region.code === code) return here
      const found = walk(region.children ?? [], here)
      if (found) return found
    }
    return undefined
  }
  return walk(REGION_TREE, [])
}

export interface StoredAddress {
  id: number
  uid: number
  realName: string
  phone: string
  detail: string
  idCard: string
  isDefault: number
  /** area codes of the four levels */
  province: string
  city: string
  district: string
  town: string
  /** the four names, in the same order */
  names: [string, string, string, string]
}

function seed() {
  const rows: StoredAddress[] = [
    {
      id: 1,
      uid: 1001,
      realName: '王小沃',
      phone: '13800138000',
      detail: '天河路385号太古汇一座1203室',
      idCard: '',
      isDefault: 1,
      province: '440000',
      city: '440100',
      district: '440106',
      town: '440106005',
      names: ['广东省', '广州市', '天河区', '石牌街道'],
    },
    {
      id: 2,
      uid: 1001,
      realName: '陈静',
      phone: '13912345678',
      detail: '文三路90号东部软件园2号楼5层',
      idCard: '330106199003154527',
      isDefault: 0,
      province: '330000',
      city: '330100',
      district: '330106',
      town: '330106002',
      names: ['浙江省', '杭州市', '西湖区', '西溪街道'],
    },
  ]
  return { rows, nextId: 3 }
}

export const addresses = defineState(seed)

/** A member's addresses in the server's order: the default first, then the newest. */
export function addressesOf(uid: number): StoredAddress[] {
  return addresses.value.rows.filter((a) => a.uid === uid).sort((a, b) => b.isDefault - a.isDefault || b.id - a.id)
}

export function addressOf(uid: number, id: unknown): StoredAddress | undefined {
  return addresses.value.rows.find((a) => a.uid === uid && String(a.id) === String(id))
}

export function defaultAddressOf(uid: number): StoredAddress | undefined {
  return addressesOf(uid).find((a) => a.isDefault === 1)
}

/** Makes one address the member's only default. */
export function setDefaultAddress(uid: number, id: number): void {
  for (const a of addresses.value.rows) if (a.uid === uid) a.isDefault = a.id === id ? 1 : 0
}

export type AddressInput = Omit<StoredAddress, 'id' | 'uid' | 'isDefault'> & { isDefault: boolean }

/** Creates an address, or updates the member's address `id`; undefined when `id` is not theirs. */
export function saveAddress(uid: number, input: AddressInput, id?: unknown): StoredAddress | undefined {
  const { isDefault, ...fields } = input
  let row: StoredAddress | undefined
  if (id !== undefined && id !== '') {
    row = addressOf(uid, id)
    if (!row) return undefined
    Object.assign(row, fields)
  } else {
    row = { id: addresses.value.nextId++, uid, isDefault: 0, ...fields }
    addresses.value.rows.push(row)
  }
  if (isDefault) setDefaultAddress(uid, row.id)
  else row.isDefault = 0
  return row
}

export function removeAddress(uid: number, id: unknown): boolean {
  const row = addressOf(uid, id)
  if (!row) return false
  addresses.value.rows.splice(addresses.value.rows.indexOf(row), 1)
  return true
}
