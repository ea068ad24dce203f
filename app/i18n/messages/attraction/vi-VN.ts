/*
 * Contains the Vietnamese texts of the attraction guide page, used for the guide's sections, the
 * assistant chat, the review form and the messages for missing or failed content. Three of them
 * are templates, `chatPh` with `name` and the two durations with `n`.
 */
import type { MessageTree } from '../../types'

/** The photo-area texts show in Chinese here (the zh-CN fallback). */
const attraction: MessageTree = {
  back: 'Quay lại chuyến đi',
  loading: 'Đang tải cẩm nang…',
  notFound: 'Không tìm thấy cẩm nang cho điểm tham quan này',
  intro: 'Giới thiệu',
  expand: 'Xem thêm',
  collapse: 'Thu gọn',
  ticket: 'Vé',
  openTime: 'Giờ mở cửa',
  duration: 'Thời gian tham quan gợi ý',
  address: 'Địa chỉ',
  transport: 'Giao thông',
  contact: 'Liên hệ',
  website: 'Trang chính thức',
  highlights: 'Điểm nổi bật',
  tips: 'Mẹo du lịch',
  assistant: 'Trợ lý du lịch',
  assistantHint:
    'Xin chào! Tôi là trợ lý du lịch của bạn. Hãy hỏi tôi về vé, giờ mở cửa, giao thông hoặc món ngon gần đây～',
  typing: 'Đang suy nghĩ…',
  send: 'Gửi',
  chatPh: 'Hãy hỏi gì đó, ví dụ: Có cần đặt vé {name} trước không?',
  comments: 'Đánh giá của du khách',
  commentEmpty: 'Chưa có đánh giá nào. Hãy là người đầu tiên!',
  nicknamePh: 'Biệt danh (không bắt buộc)',
  commentPh: 'Chia sẻ trải nghiệm của bạn…',
  uploadImg: 'Tải ảnh lên',
  submitting: 'Đang gửi…',
  publish: 'Đăng đánh giá',
  aiFail: 'Xin lỗi, dịch vụ AI hiện không khả dụng. Vui lòng thử lại sau.',
  aiNoReply: 'Xin lỗi, hiện tôi chưa thể trả lời.',
  hour: '{n} giờ',
  minute: '{n} phút',
  loadFailed: 'Không thể tải cẩm nang. Hãy kiểm tra kết nối và thử lại.',
  retry: 'Thử lại',
}

/**
 * The key names must stay the same as in the other locales, since a lookup finds a text by its key
 * alone. A renamed key would no longer be found here and its text would show in Chinese.
 */
export default attraction
