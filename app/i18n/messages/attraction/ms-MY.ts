/*
 * Gives the attraction guide page its Malay texts, covering the guide itself, the assistant chat,
 * the visitor reviews and the failure messages. Texts with braces are templates: `chatPh` expects
 * `name`, and `hour` and `minute` expect `n`.
 */
import type { MessageTree } from '../../types'

/** The photo-area texts show in Chinese here (the zh-CN fallback). */
const attraction: MessageTree = {
  back: 'Kembali ke Perjalanan',
  loading: 'Memuatkan panduan…',
  notFound: 'Tiada panduan ditemui untuk tarikan ini',
  intro: 'Perihal',
  expand: 'Baca Lagi',
  collapse: 'Tutup',
  ticket: 'Tiket',
  openTime: 'Waktu Dibuka',
  duration: 'Cadangan Tempoh Lawatan',
  address: 'Alamat',
  transport: 'Pengangkutan',
  contact: 'Hubungi',
  website: 'Laman Rasmi',
  highlights: 'Sorotan',
  tips: 'Tip Perjalanan',
  assistant: 'Pembantu Perjalanan',
  assistantHint:
    'Hai! Saya pembantu perjalanan anda. Tanya saya tentang tiket, waktu dibuka, pengangkutan atau makanan berdekatan～',
  typing: 'Sedang berfikir…',
  send: 'Hantar',
  chatPh: 'Tanya sesuatu, cth. Perlukah saya menempah tiket {name} lebih awal?',
  comments: 'Ulasan Pelawat',
  commentEmpty: 'Belum ada ulasan. Jadilah yang pertama!',
  nicknamePh: 'Nama samaran (pilihan)',
  commentPh: 'Kongsi pengalaman anda…',
  uploadImg: 'Muat Naik Foto',
  submitting: 'Menghantar…',
  publish: 'Siarkan Ulasan',
  aiFail: 'Maaf, perkhidmatan AI tidak tersedia. Sila cuba lagi nanti.',
  aiNoReply: 'Maaf, saya tidak dapat menjawab buat masa ini.',
  hour: '{n} jam',
  minute: '{n} minit',
  loadFailed: 'Panduan tidak dapat dimuatkan. Semak sambungan anda dan cuba lagi.',
  retry: 'Cuba Lagi',
}

/**
 * One form has to serve every number, because a "|" in a text is shown as itself and does not
 * separate plural forms. Malay nouns don't change with the number: "1 jam", "2 jam".
 */
export default attraction
