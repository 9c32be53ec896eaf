// The regions of "/cityList": asked without a body it answers the whole tree (provinces,
// their cities, their districts); asked with an area code and a level, the regions
// under that area. Either way the rows come as `regionDtoList`, or bare from some servers.
import type { RegionDto } from '@/api/types'
import type { PickerRow } from '@/components/PickerSheet/index.vue'

/** The rows of an answer; anything else reads as none. */
export function regionList(data: { regionDtoList?: RegionDto[] } | RegionDto[] | null | undefined): RegionDto[] {
  const list = Array.isArray(data) ? data : data?.regionDtoList
  return Array.isArray(list) ? list : []
}

/** A region as a row of the linked picker: its name shown, its `id` kept. */
export interface RegionNode extends PickerRow {
  id: number
  children?: RegionNode[]
}

/** The tree as the linked picker's rows, `levels` deep: the rows of the last level have no children. */
export function regionTree(data: Parameters<typeof regionList>[0], levels = 3): RegionNode[] {
  const walk = (rows: RegionDto[], depth: number): RegionNode[] =>
    rows.map((r) => {
      const node: RegionNode = { id: r.id, value: r.id, label: r.label ?? r.areaName ?? '' }
      if (depth > 1) node.children = walk(Array.isArray(r.children) ? r.children : [], depth - 1)
      return node
    })
  return walk(regionList(data), levels)
}

/** The picked rows' names and ids, province first; a level the tree lacks reads empty. */
export function pickedRegions(picked: readonly (RegionNode | undefined)[], levels = 3): { label: string; id: number | '' }[] {
  return Array.from({ length: levels }, (_, i) => ({ label: picked[i]?.label ?? '', id: picked[i]?.id ?? '' }))
}
