/*
 * Defines the Chinese texts shared across the app, which also stand in for texts other locales
 * lack.
 */
import type { LocaleMessages } from '../types'

/**
 * Removing a key here takes away the fallback: a locale without that text would then show the bare
 * key, such as "api.generateTripPlanBackground".
 */
const messages: LocaleMessages = {
  app: {
    title: 'Soravin',
    brand: 'Soravin',
    language: {
      label: '语言',
      zh: '中文',
      ja: '日本語',
      en: 'English',
      ru: 'Русский',
      ko: '한국어',
      ms: 'Bahasa Melayu',
      vi: 'Tiếng Việt',
      th: 'ไทย',
      fr: 'Français',
      de: 'Deutsch',
      es: 'Español',
    },
    brandShort: 'Kestrova',
  },
  common: {
    dayNumber: '第 {day} 天',
    to: '至',
    loading: '加载中...',
    noData: '暂无数据',
    delete: '删除',
  },
  api: {
    submitTripPlanFailed: '提交旅行计划失败',
    queryTaskStatusFailed: '查询任务状态失败',
    generateTripPlanFailed: '生成旅行计划失败',
    healthCheckFailed: '健康检查失败',
    networkError: '网络连接异常，请检查网络后重试',
    generateTripPlanBackground: '生成仍在后台进行，结果将保存至历史记录，可稍后查看',
  },
}

export default messages
