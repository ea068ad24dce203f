/*
 * Guards the fixed texts of the Shanghai showcase against accidental edits. Names, labels and
 * order are compared literally, while longer sentences are held by their length, so rewording one
 * usually means updating a number here. The last test scans the descriptive texts for details that
 * go out of date.
 */
import { describe, expect, it } from 'vitest'
import {
  DISHES,
  HERO_BADGES,
  HERO_SENTENCES,
  INTRO_TAGS,
  INTRO_TEXT,
  LANDMARKS,
  ROUTE_DAYS,
  SECTION_HEADS,
  SHOWCASE_SECTIONS,
  TIPS,
} from './shanghaiShowcase'

/**
 * Spreading counts code points, so a character outside the basic plane counts as 1, where `length`
 * would give 2.
 */
const length = (text: string) => [...text].length

describe('Shanghai showcase content', () => {
  it('keeps the sections, tags and badges in their order', () => {
    expect(SHOWCASE_SECTIONS.map((s) => [s.id, s.label])).toEqual([
      ['intro', '城市印象'],
      ['landmarks', '必游地标'],
      ['food', '舌尖上海'],
      ['route', '三日路线'],
      ['tips', '出行贴士'],
    ])
    // Looks the headings up through the section ids, so a section without a heading shows up as
    // undefined and fails.
    expect(SHOWCASE_SECTIONS.map((s) => SECTION_HEADS[s.id])).toEqual([
      { title: '城市印象', en: 'CITY IMPRESSION' },
      { title: '必游地标', en: 'MUST-SEE LANDMARKS' },
      { title: '舌尖上海', en: 'SHANGHAI TASTES' },
      { title: '三日漫游路线', en: '3-DAY ROUTE' },
      { title: '出行贴士', en: 'TRAVEL TIPS' },
    ])
    expect(INTRO_TAGS).toEqual(['魔都', '海派文化', '东方巴黎', '金融中心', '万国建筑', '江南水乡'])
    expect(HERO_BADGES).toEqual(['外滩', '豫园', '石库门', '小笼包', '梧桐区'])
    expect(HERO_SENTENCES.map(length)).toEqual([29, 17])
    expect(length(INTRO_TEXT)).toBeGreaterThanOrEqual(100)
    expect(length(INTRO_TEXT)).toBeLessThanOrEqual(120)
  })

  it('has the eight landmarks with their sentence lengths', () => {
    expect(LANDMARKS.map((l) => [l.name, l.en, l.tag, length(l.desc), length(l.tip)])).toEqual([
      ['外滩 · 万国建筑博览群', 'The Bund', '免费 · 夜景', 50, 29],
      ['东方明珠广播电视塔', 'Oriental Pearl Tower', '地标 · 登高', 39, 27],
      ['豫园 · 城隍庙', 'Yu Garden & City God Temple', '古典园林 · 美食', 41, 28],
      ['武康路 · 梧桐区', 'Wukang Road', '文艺 · 漫步', 47, 25],
      ['新天地 · 田子坊', 'Xintiandi & Tianzifang', '里弄 · 咖啡', 41, 27],
      ['上海博物馆', 'Shanghai Museum', '文化 · 免费', 38, 18],
      ['朱家角古镇', 'Zhujiajiao Water Town', '水乡 · 一日游', 35, 29],
      ['上海迪士尼度假区', 'Shanghai Disneyland', '亲子 · 乐园', 39, 26],
    ])
  })

  it('has the six dishes, three days and four tips', () => {
    expect(DISHES.map((d) => [d.emoji, d.name, length(d.desc)])).toEqual([
      ['🥟', '南翔小笼包', 25],
      ['🥠', '生煎馒头', 23],
      ['🍖', '本帮红烧肉', 19],
      ['🍗', '白斩鸡', 15],
      ['🦀', '大闸蟹 · 蟹粉豆腐', 16],
      ['🍜', '葱油拌面 · 大排面', 15],
    ])
    // Counts the stops of a day by its arrows: three " → " separators make four stops.
    expect(ROUTE_DAYS.map((d) => [d.day, d.theme, d.desc.split(' → ').length])).toEqual([
      ['一', '经典地标线', 4],
      ['二', '摩登与文艺线', 4],
      ['三', '人文与水乡线', 3],
    ])
    // The day must end in exactly one full stop: the character before the last may not be another.
    for (const day of ROUTE_DAYS) expect(day.desc).toMatch(/[^。]。$/)
    expect(TIPS.map((t) => [t.icon, t.title, length(t.desc)])).toEqual([
      ['🚇', '交通', 44],
      ['🌸', '最佳季节', 33],
      ['🏨', '住宿区域', 35],
      ['📅', '预约提醒', 31],
    ])
  })

  it('states no prices, phone numbers or opening hours', () => {
    const texts = [INTRO_TEXT, ...HERO_SENTENCES, ...LANDMARKS.flatMap((l) => [l.desc, l.tip])]
    texts.push(...DISHES.map((d) => d.desc), ...TIPS.map((t) => t.desc))
    // Catches the yuan word and sign, clock times such as 9:30 with either colon, three or four
    // digits joined by a hyphen to four more, and the word for telephone.
    for (const text of texts) expect(text).not.toMatch(/元|¥|\d{1,2}[:：]\d\d|\d{3,4}-\d{4}|电话/)
  })
})
