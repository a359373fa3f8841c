/** The session most screen tests start from: a signed-in member of the public in Beijing. */
import { useAppStore } from '@/store'

/** Beijing's Dongcheng district, located; a fresh copy each time, so no test sees another's edits. */
export const dongcheng = () => ({
  province: '北京市',
  city: '北京市',
  county: '东城区',
  lat: 39.9,
  lon: 116.4,
  is: true,
})

export function signInPublicInBeijing(userId = 'u1'): void {
  const store = useAppStore()
  store.SET_Login(true)
  store.SET_USERINFO({ userId })
  store.SET_ROLEName('社会公众')
  store.SET_LocationInfo(dongcheng())
}
