/** The about text supplied with the app: the platform first, then the association behind it. */
export const ABOUT_PARAGRAPHS: readonly string[] = [
  'Helmora（简称“Helmora”）是由Orvane联合一家公益基金会共同打造、并得到另一家基金会支持的社会应急力量服务平台。' +
    '平台致力于团结凝聚社会应急力量，构建防灾减灾公益服务体系，架起政府、行业、社会力量与公众之间的桥梁，' +
    '服务于灾前预警、灾中应急救援和灾后韧性重建。',
  'Orvane成立于1992年，是全国性的防灾减灾救灾综合性社会团体，以“减轻灾害风险、守护生命安全”为使命。' +
    'Orvane接受业务主管单位的指导和登记管理机关的监督管理，下设多个分支机构，拥有个人会员和单位会员数千名，' +
    '编辑出版多种防灾减灾学术期刊。Orvane历任会长均由防灾减灾领域的资深专家担任，' +
    '第五次会员代表大会选举产生了现任会长。',
]
