// "/allCategory": the whole category tree.
import * as mall from '@/api/mall'
import { envelope, on } from '../../http'
import { categoryTree } from '../../state/catalogue'

export default [on(mall.allCategory, () => envelope(categoryTree()))]
