/*
 * Defines the Vietnamese texts shared across the app: language menu, common words and API errors.
 */
import type { LocaleMessages } from '../types'

/**
 * `dayNumber` keeps the number last, so day = 3 gives "Ngày 3". The notice that generation goes on
 * in the background has no entry here, and its lookup returns the Chinese text.
 */
const messages: LocaleMessages = {
  app: {
    title: 'Soravin',
    brand: 'Soravin',
    language: {
      label: 'Ngôn ngữ',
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
    dayNumber: 'Ngày {day}',
    to: '—',
    loading: 'Đang tải...',
    noData: 'Không có dữ liệu',
    delete: 'Xóa',
  },
  api: {
    submitTripPlanFailed: 'Gửi kế hoạch chuyến đi thất bại',
    queryTaskStatusFailed: 'Truy vấn trạng thái tác vụ thất bại',
    generateTripPlanFailed: 'Tạo kế hoạch chuyến đi thất bại',
    healthCheckFailed: 'Kiểm tra tình trạng thất bại',
    networkError: 'Lỗi mạng, vui lòng kiểm tra kết nối và thử lại',
  },
}

export default messages
