/**
 * The USA's states and the District of Columbia: the postal code as the symbol, and numbers that
 * run in the order of the codes through the block the list leaves free between Japan's prefectures
 * and Canada's provinces (92 to 142). No data package that installs beside the locale data carries
 * their Chinese names, so they are written here: the usual names, Traditional as written in Hong
 * Kong (as the list's other names are) and Simplified as written on the mainland.
 */
export const US_STATES: readonly (readonly [
  code: string,
  en: string,
  zhTW: string,
  zhCN: string,
])[] = [
  ['AK', 'Alaska', '阿拉斯加州', '阿拉斯加州'],
  ['AL', 'Alabama', '阿拉巴馬州', '阿拉巴马州'],
  ['AR', 'Arkansas', '阿肯色州', '阿肯色州'],
  ['AZ', 'Arizona', '亞利桑那州', '亚利桑那州'],
  ['CA', 'California', '加利福尼亞州', '加利福尼亚州'],
  ['CO', 'Colorado', '科羅拉多州', '科罗拉多州'],
  ['CT', 'Connecticut', '康涅狄格州', '康涅狄格州'],
  ['DC', 'District of Columbia', '哥倫比亞特區', '哥伦比亚特区'],
  ['DE', 'Delaware', '特拉華州', '特拉华州'],
  ['FL', 'Florida', '佛羅里達州', '佛罗里达州'],
  ['GA', 'Georgia', '佐治亞州', '佐治亚州'],
  ['HI', 'Hawaii', '夏威夷州', '夏威夷州'],
  ['IA', 'Iowa', '愛荷華州', '艾奥瓦州'],
  ['ID', 'Idaho', '愛達荷州', '爱达荷州'],
  ['IL', 'Illinois', '伊利諾州', '伊利诺伊州'],
  ['IN', 'Indiana', '印第安納州', '印第安纳州'],
  ['KS', 'Kansas', '堪薩斯州', '堪萨斯州'],
  ['KY', 'Kentucky', '肯塔基州', '肯塔基州'],
  ['LA', 'Louisiana', '路易斯安那州', '路易斯安那州'],
  ['MA', 'Massachusetts', '麻薩諸塞州', '马萨诸塞州'],
  ['MD', 'Maryland', '馬里蘭州', '马里兰州'],
  ['ME', 'Maine', '緬因州', '缅因州'],
  ['MI', 'Michigan', '密歇根州', '密歇根州'],
  ['MN', 'Minnesota', '明尼蘇達州', '明尼苏达州'],
  ['MO', 'Missouri', '密蘇里州', '密苏里州'],
  ['MS', 'Mississippi', '密西西比州', '密西西比州'],
  ['MT', 'Montana', '蒙大拿州', '蒙大拿州'],
  ['NC', 'North Carolina', '北卡羅來納州', '北卡罗来纳州'],
  ['ND', 'North Dakota', '北達科他州', '北达科他州'],
  ['NE', 'Nebraska', '內布拉斯加州', '内布拉斯加州'],
  ['NH', 'New Hampshire', '新罕布什爾州', '新罕布什尔州'],
  ['NJ', 'New Jersey', '新澤西州', '新泽西州'],
  ['NM', 'New Mexico', '新墨西哥州', '新墨西哥州'],
  ['NV', 'Nevada', '內華達州', '内华达州'],
  ['NY', 'New York', '紐約州', '纽约州'],
  ['OH', 'Ohio', '俄亥俄州', '俄亥俄州'],
  ['OK', 'Oklahoma', '俄克拉何馬州', '俄克拉何马州'],
  ['OR', 'Oregon', '俄勒岡州', '俄勒冈州'],
  ['PA', 'Pennsylvania', '賓夕法尼亞州', '宾夕法尼亚州'],
  ['RI', 'Rhode Island', '羅德島州', '罗得岛州'],
  ['SC', 'South Carolina', '南卡羅來納州', '南卡罗来纳州'],
  ['SD', 'South Dakota', '南達科他州', '南达科他州'],
  ['TN', 'Tennessee', '田納西州', '田纳西州'],
  ['TX', 'Texas', '德克薩斯州', '得克萨斯州'],
  ['UT', 'Utah', '猶他州', '犹他州'],
  ['VA', 'Virginia', '弗吉尼亞州', '弗吉尼亚州'],
  ['VT', 'Vermont', '佛蒙特州', '佛蒙特州'],
  ['WA', 'Washington', '華盛頓州', '华盛顿州'],
  ['WI', 'Wisconsin', '威斯康星州', '威斯康星州'],
  ['WV', 'West Virginia', '西弗吉尼亞州', '西弗吉尼亚州'],
  ['WY', 'Wyoming', '懷俄明州', '怀俄明州'],
];

/** The server's number of the first state, in the order of the codes. */
export const FIRST_US_STATE_SID = 92;
