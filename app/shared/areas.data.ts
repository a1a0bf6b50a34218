// The registration area picker's table of provinces and their cities, in the order listed.
// Ids are the platform's region ids (the id space of the city table). `citys` is the service's spelling.

/** A city of the area picker: the platform's region id and the short name. */
export interface AreaCity {
  /**
   * The id is unique among the cities of the table, but not across both levels: the one city of
   * 北京, 天津, 上海, 重庆, 香港 and 澳门 carries its province's id. 247 is thus both a province and a city,
   * so an id alone does not tell which level was chosen, and code that puts provinces and cities
   * into one map by id would merge those pairs. The other city ids start at 3053 and stay clear of
   * the province ids, which end at 280.
   */
  readonly id: number;
  /**
   * A label, not a key, because the same text can stand for two places. 吉林 is province 253 and
   * also its city 3102; 海南 is province 267 and also city 3443 under 青海. The entries under 台湾 keep
   * their 市 or 县, since several differ in nothing else: 台中市 is 3474 and 台中县 is 3483, and cutting
   * the ending would leave two rows reading 台中. To find a record again, compare ids, and within
   * the right level.
   */
  readonly name: string;
}

/**
 * A province of the area picker. The four municipalities, 香港 and 澳门 hold one city record
 * that repeats the province's own id and name, so every choice is a province and a city.
 */
export interface AreaProvince {
  /**
   * Unique among the provinces, which run from 247 to 280 without a gap. It equals the id of the
   * province's only city in the six single-city rows, and no city's id in the others: 河北 is 249
   * while its cities are 3053 to 3063. A city record holds no link back to its province, so going
   * from a city id to its province means searching the `citys` lists; for 3269 (深圳) that search
   * ends at 265 (广东).
   */
  readonly id: number;
  /** The short name, without 省, 市 or 自治区. */
  readonly name: string;
  /** Spelt as the service spells it. */
  readonly citys: readonly AreaCity[];
}

/**
 * Rules to keep when editing: each province has at least one city, so the first city of a chosen
 * province exists, and a single-city row repeats id and name exactly, as 248 天津 does. City ids
 * rise through the table but are not continuous: 黑龙江 ends at 3122 and 江苏 starts at 3141, 海南 ends
 * at 3320 and 四川 starts at 3362. A city's id therefore can't be worked out from its position.
 * `readonly` is checked by the compiler only; at run time this is one ordinary array shared by its
 * importers, so copy it before sorting or filtering in place.
 */
export const AREA_TABLE: readonly AreaProvince[] = [
  {
    id: 247,
    name: '北京',
    citys: [{ id: 247, name: '北京' }],
  },
  {
    id: 248,
    name: '天津',
    citys: [{ id: 248, name: '天津' }],
  },
  {
    id: 249,
    name: '河北',
    citys: [{ id: 3053, name: '石家庄' }, { id: 3054, name: '唐山' }, { id: 3055, name: '秦皇岛' }, { id: 3056, name: '邯郸' }, { id: 3057, name: '邢台' }, { id: 3058, name: '保定' }, { id: 3059, name: '张家口' }, { id: 3060, name: '承德' }, { id: 3061, name: '沧州' }, { id: 3062, name: '廊坊' }, { id: 3063, name: '衡水' }],
  },
  {
    id: 250,
    name: '山西',
    citys: [{ id: 3064, name: '太原' }, { id: 3065, name: '大同' }, { id: 3066, name: '阳泉' }, { id: 3067, name: '长治' }, { id: 3068, name: '晋城' }, { id: 3069, name: '朔州' }, { id: 3070, name: '晋中' }, { id: 3071, name: '运城' }, { id: 3072, name: '忻州' }, { id: 3073, name: '临汾' }, { id: 3074, name: '吕梁' }],
  },
  {
    id: 251,
    name: '内蒙古',
    citys: [{ id: 3075, name: '呼和浩特' }, { id: 3076, name: '包头' }, { id: 3077, name: '乌海' }, { id: 3078, name: '赤峰' }, { id: 3079, name: '通辽' }, { id: 3080, name: '鄂尔多斯' }, { id: 3081, name: '呼伦贝尔' }, { id: 3082, name: '巴彦淖尔' }, { id: 3083, name: '乌兰察布' }, { id: 3084, name: '兴安' }, { id: 3085, name: '锡林郭勒' }, { id: 3086, name: '阿拉善' }],
  },
  {
    id: 252,
    name: '辽宁',
    citys: [{ id: 3087, name: '沈阳' }, { id: 3088, name: '大连' }, { id: 3089, name: '鞍山' }, { id: 3090, name: '抚顺' }, { id: 3091, name: '本溪' }, { id: 3092, name: '丹东' }, { id: 3093, name: '锦州' }, { id: 3094, name: '营口' }, { id: 3095, name: '阜新' }, { id: 3096, name: '辽阳' }, { id: 3097, name: '盘锦' }, { id: 3098, name: '铁岭' }, { id: 3099, name: '朝阳' }, { id: 3100, name: '葫芦岛' }],
  },
  {
    id: 253,
    name: '吉林',
    citys: [{ id: 3101, name: '长春' }, { id: 3102, name: '吉林' }, { id: 3103, name: '四平' }, { id: 3104, name: '辽源' }, { id: 3105, name: '通化' }, { id: 3106, name: '白山' }, { id: 3107, name: '松原' }, { id: 3108, name: '白城' }, { id: 3109, name: '延边' }],
  },
  {
    id: 254,
    name: '黑龙江',
    citys: [{ id: 3110, name: '哈尔滨' }, { id: 3111, name: '齐齐哈尔' }, { id: 3112, name: '鸡西' }, { id: 3113, name: '鹤岗' }, { id: 3114, name: '双鸭山' }, { id: 3115, name: '大庆' }, { id: 3116, name: '伊春' }, { id: 3117, name: '佳木斯' }, { id: 3118, name: '七台河' }, { id: 3119, name: '牡丹江' }, { id: 3120, name: '黑河' }, { id: 3121, name: '绥化' }, { id: 3122, name: '大兴安岭' }],
  },
  {
    id: 255,
    name: '上海',
    citys: [{ id: 255, name: '上海' }],
  },
  {
    id: 256,
    name: '江苏',
    citys: [{ id: 3141, name: '南京' }, { id: 3142, name: '无锡' }, { id: 3143, name: '徐州' }, { id: 3144, name: '常州' }, { id: 3145, name: '苏州' }, { id: 3146, name: '南通' }, { id: 3147, name: '连云港' }, { id: 3148, name: '淮安' }, { id: 3149, name: '盐城' }, { id: 3150, name: '扬州' }, { id: 3151, name: '镇江' }, { id: 3152, name: '泰州' }, { id: 3153, name: '宿迁' }],
  },
  {
    id: 257,
    name: '浙江',
    citys: [{ id: 3154, name: '杭州' }, { id: 3155, name: '宁波' }, { id: 3156, name: '温州' }, { id: 3157, name: '嘉兴' }, { id: 3158, name: '湖州' }, { id: 3159, name: '绍兴' }, { id: 3160, name: '金华' }, { id: 3161, name: '衢州' }, { id: 3162, name: '舟山' }, { id: 3163, name: '台州' }, { id: 3164, name: '丽水' }],
  },
  {
    id: 258,
    name: '安徽',
    citys: [{ id: 3165, name: '合肥' }, { id: 3166, name: '芜湖' }, { id: 3167, name: '蚌埠' }, { id: 3168, name: '淮南' }, { id: 3169, name: '马鞍山' }, { id: 3170, name: '淮北' }, { id: 3171, name: '铜陵' }, { id: 3172, name: '安庆' }, { id: 3173, name: '黄山' }, { id: 3174, name: '滁州' }, { id: 3175, name: '阜阳' }, { id: 3176, name: '宿州' }, { id: 3177, name: '六安' }, { id: 3178, name: '亳州' }, { id: 3179, name: '池州' }, { id: 3180, name: '宣城' }],
  },
  {
    id: 259,
    name: '福建',
    citys: [{ id: 3181, name: '福州' }, { id: 3182, name: '厦门' }, { id: 3183, name: '莆田' }, { id: 3184, name: '三明' }, { id: 3185, name: '泉州' }, { id: 3186, name: '漳州' }, { id: 3187, name: '南平' }, { id: 3188, name: '龙岩' }, { id: 3189, name: '宁德' }],
  },
  {
    id: 260,
    name: '江西',
    citys: [{ id: 3190, name: '南昌' }, { id: 3191, name: '景德镇' }, { id: 3192, name: '萍乡' }, { id: 3193, name: '九江' }, { id: 3194, name: '新余' }, { id: 3195, name: '鹰潭' }, { id: 3196, name: '赣州' }, { id: 3197, name: '吉安' }, { id: 3198, name: '宜春' }, { id: 3199, name: '抚州' }, { id: 3200, name: '上饶' }],
  },
  {
    id: 261,
    name: '山东',
    citys: [{ id: 3201, name: '济南' }, { id: 3202, name: '青岛' }, { id: 3203, name: '淄博' }, { id: 3204, name: '枣庄' }, { id: 3205, name: '东营' }, { id: 3206, name: '烟台' }, { id: 3207, name: '潍坊' }, { id: 3208, name: '济宁' }, { id: 3209, name: '泰安' }, { id: 3210, name: '威海' }, { id: 3211, name: '日照' }, { id: 3212, name: '莱芜' }, { id: 3213, name: '临沂' }, { id: 3214, name: '德州' }, { id: 3215, name: '聊城' }, { id: 3216, name: '滨州' }, { id: 3217, name: '菏泽' }],
  },
  {
    id: 262,
    name: '河南',
    citys: [{ id: 3218, name: '郑州' }, { id: 3219, name: '开封' }, { id: 3220, name: '洛阳' }, { id: 3221, name: '平顶山' }, { id: 3222, name: '安阳' }, { id: 3223, name: '鹤壁' }, { id: 3224, name: '新乡' }, { id: 3225, name: '焦作' }, { id: 3226, name: '濮阳' }, { id: 3227, name: '许昌' }, { id: 3228, name: '漯河' }, { id: 3229, name: '三门峡' }, { id: 3230, name: '南阳' }, { id: 3231, name: '商丘' }, { id: 3232, name: '信阳' }, { id: 3233, name: '周口' }, { id: 3234, name: '驻马店' }, { id: 3235, name: '济源' }],
  },
  {
    id: 263,
    name: '湖北',
    citys: [{ id: 3236, name: '武汉' }, { id: 3237, name: '黄石' }, { id: 3238, name: '十堰' }, { id: 3239, name: '宜昌' }, { id: 3240, name: '襄阳' }, { id: 3241, name: '鄂州' }, { id: 3242, name: '荆门' }, { id: 3243, name: '孝感' }, { id: 3244, name: '荆州' }, { id: 3245, name: '黄冈' }, { id: 3246, name: '咸宁' }, { id: 3247, name: '随州' }, { id: 3248, name: '恩施' }, { id: 3249, name: '仙桃' }, { id: 3250, name: '潜江' }, { id: 3251, name: '天门' }, { id: 3252, name: '神农架' }],
  },
  {
    id: 264,
    name: '湖南',
    citys: [{ id: 3253, name: '长沙' }, { id: 3254, name: '株洲' }, { id: 3255, name: '湘潭' }, { id: 3256, name: '衡阳' }, { id: 3257, name: '邵阳' }, { id: 3258, name: '岳阳' }, { id: 3259, name: '常德' }, { id: 3260, name: '张家界' }, { id: 3261, name: '益阳' }, { id: 3262, name: '郴州' }, { id: 3263, name: '永州' }, { id: 3264, name: '怀化' }, { id: 3265, name: '娄底' }, { id: 3266, name: '湘西' }],
  },
  {
    id: 265,
    name: '广东',
    citys: [{ id: 3267, name: '广州' }, { id: 3268, name: '韶关' }, { id: 3269, name: '深圳' }, { id: 3270, name: '珠海' }, { id: 3271, name: '汕头' }, { id: 3272, name: '佛山' }, { id: 3273, name: '江门' }, { id: 3274, name: '湛江' }, { id: 3275, name: '茂名' }, { id: 3276, name: '肇庆' }, { id: 3277, name: '惠州' }, { id: 3278, name: '梅州' }, { id: 3279, name: '汕尾' }, { id: 3280, name: '河源' }, { id: 3281, name: '阳江' }, { id: 3282, name: '清远' }, { id: 3283, name: '东莞' }, { id: 3284, name: '中山' }, { id: 3285, name: '潮州' }, { id: 3286, name: '揭阳' }, { id: 3287, name: '云浮' }],
  },
  {
    id: 266,
    name: '广西',
    citys: [{ id: 3288, name: '南宁' }, { id: 3289, name: '柳州' }, { id: 3290, name: '桂林' }, { id: 3291, name: '梧州' }, { id: 3292, name: '北海' }, { id: 3293, name: '防城港' }, { id: 3294, name: '钦州' }, { id: 3295, name: '贵港' }, { id: 3296, name: '玉林' }, { id: 3297, name: '百色' }, { id: 3298, name: '贺州' }, { id: 3299, name: '河池' }, { id: 3300, name: '来宾' }, { id: 3301, name: '崇左' }],
  },
  {
    id: 267,
    name: '海南',
    citys: [{ id: 3302, name: '海口' }, { id: 3303, name: '三亚' }, { id: 3304, name: '三沙' }, { id: 3305, name: '五指山' }, { id: 3306, name: '琼海' }, { id: 3307, name: '儋州' }, { id: 3308, name: '文昌' }, { id: 3309, name: '万宁' }, { id: 3310, name: '东方' }, { id: 3311, name: '定安' }, { id: 3312, name: '屯昌' }, { id: 3313, name: '澄迈' }, { id: 3314, name: '临高' }, { id: 3315, name: '白沙' }, { id: 3316, name: '昌江' }, { id: 3317, name: '乐东' }, { id: 3318, name: '陵水' }, { id: 3319, name: '保亭' }, { id: 3320, name: '琼中' }],
  },
  {
    id: 268,
    name: '重庆',
    citys: [{ id: 268, name: '重庆' }],
  },
  {
    id: 269,
    name: '四川',
    citys: [{ id: 3362, name: '成都' }, { id: 3363, name: '自贡' }, { id: 3364, name: '攀枝花' }, { id: 3365, name: '泸州' }, { id: 3366, name: '德阳' }, { id: 3367, name: '绵阳' }, { id: 3368, name: '广元' }, { id: 3369, name: '遂宁' }, { id: 3370, name: '内江' }, { id: 3371, name: '乐山' }, { id: 3372, name: '南充' }, { id: 3373, name: '眉山' }, { id: 3374, name: '宜宾' }, { id: 3375, name: '广安' }, { id: 3376, name: '达州' }, { id: 3377, name: '雅安' }, { id: 3378, name: '巴中' }, { id: 3379, name: '资阳' }, { id: 3380, name: '阿坝' }, { id: 3381, name: '甘孜' }, { id: 3382, name: '凉山' }],
  },
  {
    id: 270,
    name: '贵州',
    citys: [{ id: 3383, name: '贵阳' }, { id: 3384, name: '六盘水' }, { id: 3385, name: '遵义' }, { id: 3386, name: '安顺' }, { id: 3387, name: '铜仁' }, { id: 3388, name: '黔西南' }, { id: 3389, name: '毕节' }, { id: 3390, name: '黔东南' }, { id: 3391, name: '黔南' }],
  },
  {
    id: 271,
    name: '云南',
    citys: [{ id: 3392, name: '昆明' }, { id: 3393, name: '曲靖' }, { id: 3394, name: '玉溪' }, { id: 3395, name: '保山' }, { id: 3396, name: '昭通' }, { id: 3397, name: '丽江' }, { id: 3398, name: '普洱' }, { id: 3399, name: '临沧' }, { id: 3400, name: '楚雄' }, { id: 3401, name: '红河' }, { id: 3402, name: '文山' }, { id: 3403, name: '西双版纳' }, { id: 3404, name: '大理' }, { id: 3405, name: '德宏' }, { id: 3406, name: '怒江' }, { id: 3407, name: '迪庆' }],
  },
  {
    id: 272,
    name: '西藏',
    citys: [{ id: 3408, name: '拉萨' }, { id: 3409, name: '昌都' }, { id: 3410, name: '山南' }, { id: 3411, name: '日喀则' }, { id: 3412, name: '那曲' }, { id: 3413, name: '阿里' }, { id: 3414, name: '林芝' }],
  },
  {
    id: 273,
    name: '陕西',
    citys: [{ id: 3415, name: '西安' }, { id: 3416, name: '铜川' }, { id: 3417, name: '宝鸡' }, { id: 3418, name: '咸阳' }, { id: 3419, name: '渭南' }, { id: 3420, name: '延安' }, { id: 3421, name: '汉中' }, { id: 3422, name: '榆林' }, { id: 3423, name: '安康' }, { id: 3424, name: '商洛' }],
  },
  {
    id: 274,
    name: '甘肃',
    citys: [{ id: 3425, name: '兰州市' }, { id: 3426, name: '嘉峪关' }, { id: 3427, name: '金昌' }, { id: 3428, name: '白银' }, { id: 3429, name: '天水' }, { id: 3430, name: '武威' }, { id: 3431, name: '张掖' }, { id: 3432, name: '平凉' }, { id: 3433, name: '酒泉' }, { id: 3434, name: '庆阳' }, { id: 3435, name: '定西' }, { id: 3436, name: '陇南' }, { id: 3437, name: '临夏' }, { id: 3438, name: '甘南' }],
  },
  {
    id: 275,
    name: '青海',
    citys: [{ id: 3439, name: '西宁' }, { id: 3440, name: '海东' }, { id: 3441, name: '海北' }, { id: 3442, name: '黄南' }, { id: 3443, name: '海南' }, { id: 3444, name: '果洛' }, { id: 3445, name: '玉树' }, { id: 3446, name: '海西' }],
  },
  {
    id: 276,
    name: '宁夏',
    citys: [{ id: 3447, name: '银川' }, { id: 3448, name: '石嘴山' }, { id: 3449, name: '吴忠' }, { id: 3450, name: '固原' }, { id: 3451, name: '中卫' }],
  },
  {
    id: 277,
    name: '新疆',
    citys: [{ id: 3452, name: '乌鲁木齐' }, { id: 3453, name: '克拉玛依' }, { id: 3454, name: '吐鲁番' }, { id: 3455, name: '哈密' }, { id: 3456, name: '昌吉' }, { id: 3457, name: '博尔塔拉' }, { id: 3458, name: '巴音郭楞' }, { id: 3459, name: '阿克苏' }, { id: 3460, name: '克孜勒苏' }, { id: 3461, name: '喀什' }, { id: 3462, name: '和田' }, { id: 3463, name: '伊犁' }, { id: 3464, name: '塔城' }, { id: 3465, name: '阿勒泰' }, { id: 3466, name: '石河子' }, { id: 3467, name: '阿拉尔' }, { id: 3468, name: '图木舒克' }, { id: 3469, name: '五家渠' }, { id: 3470, name: '北屯' }],
  },
  {
    id: 278,
    name: '台湾',
    citys: [{ id: 3471, name: '台北市' }, { id: 3472, name: '高雄市' }, { id: 3473, name: '基隆市' }, { id: 3474, name: '台中市' }, { id: 3475, name: '台南市' }, { id: 3476, name: '新竹市' }, { id: 3477, name: '嘉义市' }, { id: 3478, name: '台北县' }, { id: 3479, name: '宜兰县' }, { id: 3480, name: '桃园县' }, { id: 3481, name: '新竹县' }, { id: 3482, name: '苗栗县' }, { id: 3483, name: '台中县' }, { id: 3484, name: '彰化县' }, { id: 3485, name: '南投县' }, { id: 3486, name: '云林县' }, { id: 3487, name: '嘉义县' }, { id: 3488, name: '台南县' }, { id: 3489, name: '高雄县' }, { id: 3490, name: '屏东县' }, { id: 3491, name: '台东县' }, { id: 3492, name: '花莲县' }, { id: 3493, name: '澎湖县' }],
  },
  {
    id: 279,
    name: '香港',
    citys: [{ id: 279, name: '香港' }],
  },
  {
    id: 280,
    name: '澳门',
    citys: [{ id: 280, name: '澳门' }],
  },
];
