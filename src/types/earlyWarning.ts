/** An early warning published for a city, as the backend answers it. */
export interface EarlyWarning {
  id: string
  /** Stored key of a picture of the warning's kind; may be empty. */
  icon?: string | null
  /** The kind of warning ("暴雨"). */
  warnType: string
  /** The level; its first two characters name the level's colour ("红色预警", "橙色/II级"). */
  warnLevel: string | null
  /** The headline. */
  title?: string | null
  /** Date text "YYYY-MM-DD HH:mm:ss". */
  createTime: string
  /** Who issued it. */
  source?: string | null
  /** The body, HTML. */
  detail?: string | null
}

/** One warning kind of a city (the kind column's options). */
export interface WarnTypeEntry {
  warnType: string
}

/** One level of a kind; the text before its first "/" is the option. */
export interface WarnLevelEntry {
  warnLevel: string
}

/** The list request: `warnLevel` "" at first, null (left out) once a kind or "全部" was chosen. */
export interface EarlyWarningQuery {
  title: string
  status: number
  warnType: string
  warnLevel: string | null
  pushAreaName: string
}
