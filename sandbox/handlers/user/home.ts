// The home data. Group buying is off for the members named in the state.
import * as user from '@/api/user'
import { envelope, on } from '../../http'
import { home, PINK_OFF_MEMBERS } from '../../state/home'

export default [
  on(user.index, ({ member }) => {
    const data = home.value.index
    const pinkStatus = member && PINK_OFF_MEMBERS.includes(member.uid) ? false : data.pinkStatus
    return envelope({ ...data, pinkStatus })
  }),
]
