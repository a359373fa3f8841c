/** Replies of the vendor's reverse geocoding, as it writes them: an empty list where a field has no value. */

/** A municipality: the vendor names no city. */
export const DONGCHENG_REPLY = {
  status: '1',
  info: 'OK',
  infocode: '10000',
  regeocode: {
    formatted_address: '北京市东城区东华门街道天安门',
    addressComponent: {
      country: '中国',
      province: '北京市',
      city: [],
      district: '东城区',
      adcode: '110101',
      township: '东华门街道',
    },
  },
}

export const TIANHE_REPLY = {
  status: '1',
  info: 'OK',
  infocode: '10000',
  regeocode: {
    formatted_address: '广东省广州市天河区天河南街道体育西路',
    addressComponent: {
      country: '中国',
      province: '广东省',
      city: '广州市',
      district: '天河区',
      adcode: '440106',
      township: '天河南街道',
    },
  },
}

/** Out at sea: the vendor answers, but names nothing. */
export const NOWHERE_REPLY = {
  status: '1',
  info: 'OK',
  infocode: '10000',
  regeocode: {
    formatted_address: [],
    addressComponent: { country: [], province: [], city: [], district: [], adcode: [] },
  },
}

export const REFUSED_REPLY = { status: '0', info: 'INVALID_USER_KEY', infocode: '10001' }

export const WEATHER_REPLY = {
  status: '1',
  info: 'OK',
  lives: [{ province: '广东', city: '天河区', adcode: '440106', weather: '多云', temperature: '28' }],
}
