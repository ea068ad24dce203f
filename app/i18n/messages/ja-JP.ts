/*
 * Defines the Japanese texts shared across the app: language menu, common words and API errors.
 */
import type { LocaleMessages } from '../types'

/**
 * The number comes first in `dayNumber`: day = 3 gives "3日目". Callers should pass the value and
 * not join a word and a number themselves.
 */
const messages: LocaleMessages = {
  app: {
    title: 'Soravin',
    brand: 'Soravin',
    language: {
      label: '言語',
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
    dayNumber: '{day}日目',
    to: '〜',
    loading: '読み込み中...',
    noData: 'データなし',
    delete: '削除',
  },
  api: {
    submitTripPlanFailed: '旅行プランの送信に失敗しました',
    queryTaskStatusFailed: 'タスク状態の取得に失敗しました',
    generateTripPlanFailed: '旅行プランの生成に失敗しました',
    healthCheckFailed: 'ヘルスチェックに失敗しました',
    networkError: 'ネットワーク接続に問題があります。ネットワークを確認して再試行してください',
  },
}

export default messages
