/**
 * The operator of the platform as its texts name it: the company, the site and its domain, where
 * notices go and the court of its seat. Made up; every agreement the app carries takes them from
 * here, so no text names anyone else.
 */
export const OPERATOR = {
  site: '栖屿行旅游网',
  domain: 'www.qiyuxing.example',
  company: '栖屿行网络科技有限公司',
  telephone: '400-000-0000',
  address: '以栖屿行旅游网公示的经营地址为准',
  mail: 'service@qiyuxing.example',
  court: '栖屿行网络科技有限公司所在地有管辖权的人民法院',
} as const;
