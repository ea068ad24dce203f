/*
 * Defines the Korean texts shared across the app: language menu, common words and API errors.
 */
import type { LocaleMessages } from '../types'

/**
 * `dayNumber` puts the number before its counter, so day = 3 gives "3일차". The missing
 * background-generation notice is shown in Chinese.
 */
const messages: LocaleMessages = {
  app: {
    title: 'Soravin',
    brand: 'Soravin',
    language: {
      label: '언어',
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
    dayNumber: '{day}일차',
    to: '~',
    loading: '로딩 중...',
    noData: '데이터 없음',
    delete: '삭제',
  },
  api: {
    submitTripPlanFailed: '여행 계획 제출에 실패했습니다',
    queryTaskStatusFailed: '작업 상태 조회에 실패했습니다',
    generateTripPlanFailed: '여행 계획 생성에 실패했습니다',
    healthCheckFailed: '상태 확인에 실패했습니다',
    networkError: '네트워크 연결에 문제가 있습니다. 네트워크를 확인한 후 다시 시도하세요',
  },
}

export default messages
