/**
 * The area check of a picked point: a point counts when its address names one of the cities
 * of the chosen disaster event. Municipalities may be written "北京市辖区" and the like; they
 * are read as the city name. An event without an area text takes every point.
 */

const MUNICIPALITIES: readonly [string, string][] = [
  ['北京市辖区', '北京市'],
  ['上海市辖区', '上海市'],
  ['天津市辖区', '天津市'],
  ['重庆市辖区', '重庆市'],
]

/** The city names of an event's area text, municipality forms read as their city (first occurrence each). */
export function areaCityNames(areaText: string | null | undefined): string[] {
  let text = areaText ?? ''
  for (const [written, city] of MUNICIPALITIES) text = text.replace(written, city)
  return text.split(',')
}

/** Whether a picked address lies in the event's area; an empty area text takes every point. */
export function liesInArea(address: string, areaText: string | null | undefined): boolean {
  return areaCityNames(areaText).some((name) => address.includes(name))
}

/** The toast of a refused point, with the area text as the event has it. */
export function areaRefusal(areaText: string | null | undefined): string {
  return `只能在${areaText ?? ''}区域选择`
}
