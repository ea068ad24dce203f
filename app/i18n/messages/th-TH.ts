/*
 * Defines the Thai texts shared across the app: language menu, common words and API errors.
 */
import type { LocaleMessages } from '../types'

/**
 * `api.generateTripPlanBackground` is left out; the runtime tests look it up in Thai to prove that
 * a miss prints no warning. Adding it here would take that case away from them.
 */
const messages: LocaleMessages = {
  app: {
    title: 'Soravin',
    brand: 'Soravin',
    language: {
      label: 'ภาษา',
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
    dayNumber: 'วันที่ {day}',
    to: '—',
    loading: 'กำลังโหลด...',
    noData: 'ไม่มีข้อมูล',
    delete: 'ลบ',
  },
  api: {
    submitTripPlanFailed: 'ส่งแผนการเดินทางไม่สำเร็จ',
    queryTaskStatusFailed: 'ตรวจสอบสถานะงานไม่สำเร็จ',
    generateTripPlanFailed: 'สร้างแผนการเดินทางไม่สำเร็จ',
    healthCheckFailed: 'ตรวจสอบสถานะระบบไม่สำเร็จ',
    networkError: 'เครือข่ายขัดข้อง โปรดตรวจสอบเครือข่ายแล้วลองอีกครั้ง',
  },
}

export default messages
