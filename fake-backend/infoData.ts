// Seeded information records: news and notices, notifications, household links and the
// building information trees. Times are relative to the seeding, so windows stay current.
import { PROJECT_MARINE, PROJECT_ONE } from './data';

/**
 * Milliseconds in a day: 24 × 60 × 60 × 1000 = 86,400,000.
 */
const DAY = 24 * 60 * 60 * 1000;
/**
 * An ISO time `days` away from `now`, with negative values in the past. If `now` is 10 January
 * 00:00 UTC, at(now, -3) is 7 January 00:00 UTC. Steps are exact 24-hour spans, so local clock
 * changes play no part.
 */
const at = (now: number, days: number) => new Date(now + days * DAY).toISOString();

/**
 * Loose on purpose of mixing: documents differ in which of `path`, `youtube` and `content` they
 * carry, so the compiler does not check these keys and a misspelt one passes.
 */
type Doc = Record<string, unknown>;

/**
 * Builds a document that is active unless `extra` says otherwise; `extra` is spread last, which
 * lets news-inactive turn itself off. `category` has to repeat the `_id` of the category around
 * the call, as nothing links the two. The `names` parameter hides the function of that name within
 * this body.
 */
function doc(id: string, category: string, names: [string, string, string], extra: Doc): Doc {
  const [en, zh, cn] = names;
  return {
    _id: id,
    category_id: category,
    name_en: en,
    name_zh: zh,
    name_cn: cn,
    active: true,
    ...extra,
  };
}

/**
 * All times come from a single `now`, so they keep their distances from one another. The default
 * is worked out on each call; pass a fixed number to get the same times again. The windows do not
 * move after seeding: news-pdf ends 30 days later even if the process is still running.
 */
export function seedNews(now = Date.now()) {
  // Covers the ways a document can be shown or held back. news-pdf has an open window from 3 days
  // ago to 30 days ahead, news-image has no window, news-ended has just an end, and offer-later
  // has both times still to come. news-vimeo keeps its file path in `youtube` and is told apart by
  // `is_vimeo`. archived and marine-news have no `_created_at`, so sorting by it must allow for
  // undefined.
  const propertyNews = [
    {
      _id: 'news-cat-estate',
      project: PROJECT_ONE,
      active: true,
      category_name_en: 'Estate News',
      category_name_zh: '屋苑消息',
      category_name_cn: '屋苑消息',
      docs: [
        doc('news-pdf', 'news-cat-estate', ['Estate Newsletter', '屋苑通訊', '屋苑通讯'], {
          path: '/static/news/pdf/estate-newsletter.pdf',
          start_time: at(now, -3),
          end_time: at(now, 30),
          _created_at: at(now, -10),
        }),
        doc('news-image', 'news-cat-estate', ['Lobby Renovation', '大堂翻新', '大堂翻新'], {
          path: '/static/news/image/lobby.png',
          _created_at: at(now, -2),
        }),
        doc('news-youtube', 'news-cat-estate', ['Estate Tour', '屋苑導覽', '屋苑导览'], {
          youtube: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
          _created_at: at(now, -5),
        }),
        doc('news-vimeo', 'news-cat-estate', ['Garden Video', '花園影片', '花园影片'], {
          youtube: '/static/news/video/garden.mp4',
          is_vimeo: true,
          _created_at: at(now, -6),
        }),
        doc('news-html', 'news-cat-estate', ['Festive Greetings', '節日問候', '节日问候'], {
          content:
            '<h1>Season\'s Greetings</h1><p style="text-align: center;">From the management office</p>' +
            '<p>Decorations go up in the lobby this week.</p>' +
            '<button onclick="window.location.href = \'https://example.com/events\'">Events</button>',
          _created_at: at(now, -7),
        }),
        // Past its end: counted in the list, not drawn in the category.
        doc('news-ended', 'news-cat-estate', ['Old Notice', '舊通知', '旧通知'], {
          content: '<p>Over.</p>',
          end_time: at(now, -1),
          _created_at: at(now, -40),
        }),
        doc('news-inactive', 'news-cat-estate', ['Withdrawn', '已撤回', '已撤回'], {
          content: '<p>Withdrawn.</p>',
          active: false,
          _created_at: at(now, -1),
        }),
      ],
    },
    {
      _id: 'news-cat-offers',
      project: PROJECT_ONE,
      active: true,
      category_name_en: 'Resident Offers',
      category_name_zh: '住戶優惠',
      category_name_cn: '住户优惠',
      docs: [
        // Both times, outside the window: not counted.
        doc('offer-later', 'news-cat-offers', ['Summer Offer', '夏日優惠', '夏日优惠'], {
          path: '/static/news/image/summer.png',
          start_time: at(now, 10),
          end_time: at(now, 40),
          _created_at: at(now, -1),
        }),
      ],
    },
    {
      _id: 'news-cat-hidden',
      project: PROJECT_ONE,
      active: false,
      category_name_en: 'Archive',
      category_name_zh: '存檔',
      category_name_cn: '存档',
      docs: [
        doc('archived', 'news-cat-hidden', ['Archived', '存檔', '存档'], { content: '<p>x</p>' }),
      ],
    },
    {
      _id: 'news-cat-marine',
      project: PROJECT_MARINE,
      active: true,
      category_name_en: 'Marine News',
      category_name_zh: '海灣消息',
      category_name_cn: '海湾消息',
      docs: [
        doc('marine-news', 'news-cat-marine', ['Pier Works', '碼頭工程', '码头工程'], {
          content: '<p>Works.</p>',
        }),
      ],
    },
  ];

  // Same shape as the property news, but a separate list. The id notice-water is the target of
  // notif-1 below, so the two must change together.
  const buildingNotices = [
    {
      _id: 'notice-cat-works',
      project: PROJECT_ONE,
      active: true,
      category_name_en: 'Maintenance',
      category_name_zh: '維修保養',
      category_name_cn: '维修保养',
      docs: [
        doc('notice-water', 'notice-cat-works', ['Water Suspension', '暫停供水', '暂停供水'], {
          content:
            '<h2>Water Suspension</h2><p>Water will be off on Tower 1 from 10:00 to 14:00.</p>',
          _created_at: at(now, -1),
        }),
        doc('notice-lift', 'notice-cat-works', ['Lift Maintenance', '升降機保養', '升降机保养'], {
          path: '/static/notices/pdf/lift-maintenance.pdf',
          _created_at: at(now, -4),
        }),
      ],
    },
  ];

  // Text is nested by language here (`title.en`), not spread over suffixed keys as in the
  // documents. `attach.type` tells which list holds the target: BUILDING_NOTICE for notices,
  // PROPERTY for news. notif-3 points to a document that is in neither list and notif-4 has no
  // `attach`, so both a failed lookup and an absent target must be handled. The line break in the
  // English title of notif-1 is part of the data.
  const notifications = [
    {
      _id: 'notif-1',
      project: PROJECT_ONE,
      title: { en: 'Water\nSuspension', zh: '暫停供水', cn: '暂停供水' },
      description: { en: '<p>Tower 1, 10:00 to 14:00.</p>', zh: '<p>一座</p>', cn: '<p>一座</p>' },
      _created_at: at(now, -1),
      attach: { type: 'BUILDING_NOTICE', _id: 'notice-water' },
    },
    {
      _id: 'notif-2',
      project: PROJECT_ONE,
      title: { en: 'Estate Newsletter', zh: '屋苑通訊', cn: '屋苑通讯' },
      description: { en: '<p>The new issue is out.</p>', zh: '<p>新一期</p>', cn: '<p>新一期</p>' },
      _created_at: at(now, -3),
      attach: { type: 'PROPERTY', _id: 'news-pdf' },
    },
    {
      _id: 'notif-3',
      project: PROJECT_ONE,
      title: { en: 'Removed Offer', zh: '已移除', cn: '已移除' },
      description: { en: '<p>This offer has ended.</p>', zh: '<p>已完</p>', cn: '<p>已完</p>' },
      _created_at: at(now, -8),
      attach: { type: 'PROPERTY', _id: 'gone-document' },
    },
    {
      _id: 'notif-4',
      project: PROJECT_ONE,
      title: { en: 'Welcome', zh: '歡迎', cn: '欢迎' },
      description: {
        en: '<p>Welcome to the resident app.</p>',
        zh: '<p>歡迎</p>',
        cn: '<p>欢迎</p>',
      },
      _created_at: at(now, -30),
    },
  ];

  // Each language has its own address as well as its own name. ext-cleaning differs by its `lang`
  // parameter, while ext-laundry uses one address for English and traditional Chinese.
  const externalLinks = [
    {
      _id: 'ext-cleaning',
      project: PROJECT_ONE,
      name_en: 'Home Cleaning',
      name_zh: '家居清潔',
      name_cn: '家居清洁',
      url_en: 'https://example.com/cleaning?lang=en',
      url_zh: 'https://example.com/cleaning?lang=zh',
      url_cn: 'https://example.com/cleaning?lang=cn',
    },
    {
      _id: 'ext-laundry',
      project: PROJECT_ONE,
      name_en: 'Laundry Pick-up',
      name_zh: '洗衣收送',
      name_cn: '洗衣收送',
      url_en: 'https://example.com/laundry',
      url_zh: 'https://example.com/laundry',
      url_cn: '',
    },
    {
      _id: 'ext-marine-ferry',
      project: PROJECT_MARINE,
      name_en: 'Ferry Timetable',
      name_zh: '渡輪時間表',
      name_cn: '渡轮时间表',
      url_en: 'https://example.com/ferry',
      url_zh: 'https://example.com/ferry',
      url_cn: 'https://example.com/ferry',
    },
  ];

  // The spread puts `buildingCategories` and `buildingRecords` beside the other lists, and passing
  // `now` on keeps their times on the same base. Because it comes last, a list of the same name
  // returned from there would replace one from here.
  return { propertyNews, buildingNotices, notifications, externalLinks, ...seedBuildingInfo(now) };
}

/**
 * Takes three separate strings, so callers with a label spread it; the label must be typed as a
 * tuple of three for that call to compile.
 */
function names(en: string, zh: string, cn: string) {
  return { name_en: en, name_zh: zh, name_cn: cn };
}

/**
 * All categories and records here belong to PROJECT_ONE, which leaves the other project without
 * building information. `now` matters just for the creation times of the records.
 */
function seedBuildingInfo(now: number) {
  // `parent` and `children` store the same link from both ends and have to agree: bi-bus names
  // bi-transport, and bi-transport lists bi-bus. `extra` adds what varies, such as a cover, a
  // picture or a count; bi-bus has its count of 2 written by hand, so adding a bus route means
  // raising it.
  const category = (
    id: string,
    parent: string,
    children: string[],
    sorting: number,
    label: [string, string, string],
    extra: Doc = {},
  ) => ({ _id: id, project: PROJECT_ONE, parent, children, sorting, ...names(...label), ...extra });

  // Root order by `sorting`: facilities, transport, documents, empty.
  const buildingCategories = [
    category(
      'bi-transport',
      '',
      ['bi-bus', 'bi-ferry', 'bi-empty-child'],
      2,
      ['Transport', '交通', '交通'],
      {
        cover: '/static/building/icons/transport.png',
      },
    ),
    category('bi-facilities', '', [], 1, ['Estate Facilities', '屋苑設施', '屋苑设施'], {
      pic: '/static/building/facilities.png',
    }),
    category('bi-documents', '', [], 3, ['Documents', '文件', '文件'], {
      cover: '/static/building/icons/documents.png',
    }),
    category('bi-empty-root', '', [], 4, ['Coming Soon', '即將推出', '即将推出']),
    category('bi-bus', 'bi-transport', [], 2, ['Bus Routes', '巴士路線', '巴士路线'], {
      display_count: true,
      total_info_count: 2,
    }),
    category('bi-ferry', 'bi-transport', [], 1, ['Ferry Guide', '渡輪指南', '渡轮指南'], {
      cover: '/static/building/icons/ferry.png',
    }),
    category('bi-empty-child', 'bi-transport', [], 3, ['Shuttle (soon)', '穿梭巴士', '穿梭巴士']),
  ];

  // Repeats one title and one value for all three languages, so switching language changes a
  // record's name but not its fields.
  const field = (type: string, title: string, value: string) => ({
    type,
    title_en: title,
    title_zh: title,
    title_cn: title,
    display_en: value,
    display_zh: value,
    display_cn: value,
  });

  // Creation times follow from `sorting`: 1 gives two days ago, and 3 gives four days ago, so a
  // higher number is also an older record. `fields` starts empty and is replaced as a whole when
  // `extra` brings its own list.
  const record = (
    id: string,
    categoryId: string,
    sorting: number,
    label: [string, string, string],
    extra: Doc,
  ) => ({
    _id: id,
    project: PROJECT_ONE,
    building_info_category: categoryId,
    sorting,
    ...names(...label),
    fields: [],
    _created_at: at(now, -sorting - 1),
    ...extra,
  });

  // Records find their category through its id; bi-empty-root and bi-empty-child have none, for
  // the empty case. The content varies by record: fields, a file, a cover or a video. The bus
  // routes are listed against their `sorting`, 2 before 1, so a reader that skips sorting shows
  // Route 71K first instead of Route 272A.
  const buildingRecords = [
    record('bir-clubhouse', 'bi-facilities', 1, ['Clubhouse', '會所', '会所'], {
      cover: '/static/building/icons/clubhouse.png',
      sliders: ['/static/building/clubhouse-1.png', '/static/building/clubhouse-2.png'],
      fields: [
        field('ADDRESS', 'Address', '1 Lantra Road, Tai Po'),
        field('PHONE', 'Reception', '2123 4567'),
        field('URL', 'Website', 'https://example.com/clubhouse'),
        field('TEXT', 'Hours', '07:00 - 23:00'),
      ],
    }),
    record('bir-pool', 'bi-facilities', 2, ['Swimming Pool', '泳池', '泳池'], {
      fields: [field('TEXT', 'Season', 'April to October')],
    }),
    record('bir-bus-1', 'bi-bus', 2, ['Route 71K', '71K 線', '71K 线'], {
      fields: [
        field('TEXT', 'Frequency', 'Every 10 minutes'),
        field('PHONE', 'Hotline', '2745 4466'),
      ],
    }),
    record('bir-bus-2', 'bi-bus', 1, ['Route 272A', '272A 線', '272A 线'], {
      fields: [field('TEXT', 'Frequency', 'Every 15 minutes')],
    }),
    // The only record of its child, without fields or pictures: opens in the viewer.
    record('bir-ferry-pdf', 'bi-ferry', 1, ['Ferry Timetable', '渡輪時間表', '渡轮时间表'], {
      file: '/static/building/pdf/ferry-timetable.pdf',
    }),
    record('bir-manual', 'bi-documents', 1, ['Owner Manual', '業主手冊', '业主手册'], {
      file: '/static/building/pdf/owner-manual.pdf',
    }),
    record('bir-map', 'bi-documents', 2, ['Estate Map', '屋苑地圖', '屋苑地图'], {
      cover: '/static/building/image/estate-map.png',
    }),
    record('bir-video', 'bi-documents', 3, ['Fire Drill', '火警演習', '火警演习'], {
      youtube: 'https://youtu.be/dQw4w9WgXcQ',
    }),
  ];

  return { buildingCategories, buildingRecords };
}

/**
 * Inferred from `seedNews`, so it includes the building lists that its return statement spreads
 * in.
 */
export type InfoSeed = ReturnType<typeof seedNews>;
