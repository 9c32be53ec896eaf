/*
 * Turns an icon's plain file name into the address the bundler gives its imported picture.
 */
import home from './icon-home.png'
import homeHot from './icon-home-hot.png'
import points from './icon-points.png'
import pointsHot from './icon-points-hot.png'
import shop from './icon-shop.png'
import shopHot from './icon-shop-hot.png'
import user from './icon-user.png'
import userHot from './icon-user-hot.png'

/**
 * Keys carry the extension: "icon-home.png" finds its picture, while "icon-home" reads as
 * undefined.
 */
export const tabIcons: Record<string, string> = {
  'icon-home.png': home,
  'icon-home-hot.png': homeHot,
  'icon-points.png': points,
  'icon-points-hot.png': pointsHot,
  'icon-shop.png': shop,
  'icon-shop-hot.png': shopHot,
  'icon-user.png': user,
  'icon-user-hot.png': userHot,
}
