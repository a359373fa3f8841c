/**
 * The volunteer service regulations supplied with the app: chapters of numbered articles,
 * some followed by further paragraphs. Labels and their titles or texts are separated by an
 * ideographic space (U+3000).
 */
export interface RegulationArticle {
  label: string
  text: string
  /** Paragraphs that follow the article's first one. */
  more: readonly string[]
}

export interface RegulationChapter {
  label: string
  title: string
  articles: readonly RegulationArticle[]
}

export const REGULATIONS_HEADING = '志愿服务条例'

/** Between a label and its title or text. */
export const IDEOGRAPHIC_SPACE = '\u3000'

const article = (label: string, text: string, ...more: string[]): RegulationArticle => ({ label, text, more })

export const REGULATION_CHAPTERS: readonly RegulationChapter[] = [
  {
    label: '第一章',
    title: '总则',
    articles: [
      article(
        '第一条',
        '为了保障志愿者、志愿服务组织、志愿服务对象的合法权益，鼓励和规范志愿服务，发展志愿服务事业，培育和践行社会主义核心价值观，促进社会文明进步，制定本条例。',
      ),
      article(
        '第二条',
        '本条例适用于在中华人民共和国境内开展的志愿服务以及与志愿服务有关的活动。本条例所称志愿服务，是指志愿者、志愿服务组织和其他组织自愿、无偿向社会或者他人提供的公益服务。',
      ),
      article(
        '第三条',
        '开展志愿服务，应当遵循自愿、无偿、平等、诚信、合法的原则，不得违背社会公德、损害社会公共利益和他人合法权益，不得危害国家安全。',
      ),
      article(
        '第四条',
        '县级以上人民政府应当将志愿服务事业纳入国民经济和社会发展规划，合理安排志愿服务所需资金，促进广覆盖、多层次、宽领域开展志愿服务。',
      ),
      article(
        '第五条',
        '国家和地方精神文明建设指导机构建立志愿服务工作协调机制，加强对志愿服务工作的统筹规划、协调指导、督促检查和经验推广。',
        '国务院民政部门负责全国志愿服务行政管理工作；县级以上地方人民政府民政部门负责本行政区域内志愿服务行政管理工作。',
        '县级以上人民政府有关部门按照各自职责，负责与志愿服务有关的工作。',
        '工会、共产主义青年团、妇女联合会等有关人民团体和群众团体应当在各自的工作范围内做好相应的志愿服务工作。',
      ),
    ],
  },
  {
    label: '第二章',
    title: '志愿者和志愿服务组织',
    articles: [
      article(
        '第六条',
        '本条例所称志愿者，是指以自己的时间、知识、技能、体力等从事志愿服务的自然人。',
        '本条例所称志愿服务组织，是指依法成立，以开展志愿服务为宗旨的非营利性组织。',
      ),
      article(
        '第七条',
        '志愿者可以将其身份信息、服务技能、服务时间、联系方式等个人基本信息，通过国务院民政部门指定的志愿服务信息系统自行注册，也可以通过志愿服务组织进行注册。',
      ),
      article(
        '第八条',
        '志愿服务组织可以采取社会团体、社会服务机构、基金会等组织形式。志愿服务组织的登记管理按照有关法律、行政法规的规定执行。',
      ),
      article(
        '第九条',
        '志愿服务组织可以依法成立行业组织，反映行业诉求，推动行业交流，促进志愿服务事业发展。',
      ),
      article(
        '第十条',
        '在志愿服务组织中，根据中国共产党章程的规定，设立中国共产党的组织，开展党的活动。志愿服务组织应当为党组织的活动提供必要条件。',
      ),
    ],
  },
]
