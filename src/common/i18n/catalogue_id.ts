/*
 * Holds the Indonesian texts as one nested constant, which the i18n code hands to i18next as the
 * resource for `id`. A text is found by its dotted path: `settings.eventTime` asked with a zone of
 * "WIB" gives "Waktu acara (WIB)". The names inside double braces are matched to the caller's
 * options, so they stay untranslated, while the words around them may move freely. The English
 * catalogue is imported as a type only, so loading this module does not load that one. The web
 * build reaches this module through a dynamic import; a plain value import from start-up code
 * would pull these texts into the first script.
 */
import type { en } from './catalogue_en';

/**
 * The app's own texts in Bahasa Indonesia. Indonesian has one plural form, so plural texts have
 * only the `_other` form.
 */
export const id = {
  tabs: {
    home: 'Beranda',
    agenda: 'Agenda',
    live: 'Langsung',
    virtualBooth: 'Booth Virtual',
  },
  settings: {
    title: 'Pengaturan',
    open: 'Pengaturan',
    back: 'Kembali',
    timesIn: 'Waktu dalam',
    eventTime: 'Waktu acara ({{zone}})',
    myTime: 'Waktu saya ({{zone}})',
    appearance: 'Tampilan',
    appearanceSystem: 'Sistem',
    appearanceLight: 'Terang',
    appearanceDark: 'Gelap',
    language: 'Bahasa',
    languageSystem: 'Bahasa perangkat',
    languageEnglish: 'English',
    languageIndonesian: 'Bahasa Indonesia',
    reminders: 'Pengingat',
    remindersHint: 'Pemberitahuan sepuluh menit sebelum setiap sesi tersimpan dimulai',
    usageReports: 'Kirim laporan penggunaan dan kerusakan',
    usageReportsHint:
      'Saat aplikasi dibuka dan apa yang salah saat gagal, dengan versi aplikasi, model dan ' +
      'sistem ponsel, serta id acak instalasi ini. Mati menghentikan semua laporan dan menghapus id',
  },
  home: {
    loadingBanner: 'Memuat banner acara',
    about: 'Tentang',
    speakers: 'Pembicara',
    faq: 'FAQ',
    introHint: 'Memutar video perkenalan',
    introClose: 'Tutup banner video perkenalan',
    upNext: 'Berikutnya',
    ourSponsor: 'Sponsor Kami',
    sponsors: 'Daftar sponsor',
    ourPartner: 'Mitra Kami',
    partners: 'Mitra',
    liveNowHint: 'Membuka sesi di tab Langsung',
    liveNow: 'Sedang tayang',
    liveNowSessions: 'Sesi yang sedang tayang',
    viewAllSpeakers: 'Lihat semua pembicara',
    viewAllSpeakersCard: 'Lihat semua\npembicara',
    emptyTitle: 'Acara ini belum memiliki konten',
    emptyMessage:
      'Program, pembicara, dan mitra muncul di sini setelah penyelenggara menerbitkannya.',
    refresh: 'Muat ulang',
    ohNo: 'Aduh!',
    partialError:
      'Satu atau beberapa bagian gagal dimuat. Tekan tombol di bawah untuk memuat ulang halaman.',
    loadingLiveNow: 'Memuat sesi yang sedang tayang',
    loadingIntro: 'Memuat video perkenalan',
    loadingSpeakers: 'Memuat pembicara',
    loadingSponsors: 'Memuat sponsor',
    loadingPartners: 'Memuat mitra',
    offline: 'Luring · menampilkan acara per {{time}}',
    retry: 'Coba lagi',
  },
  booth: {
    title: 'Booth virtual',
    failed: 'Booth tidak dapat dimuat',
    notFound: 'Booth tidak ditemukan',
    notFoundMessage: 'Acara ini tidak memiliki booth di alamat ini.',
    backToBooths: 'Lihat semua booth',
  },
  agenda: {
    loading: 'Memuat agenda',
    loadFailed: 'Agenda tidak dapat dimuat',
    search: 'Cari',
    searchHint: 'Mencari sesi dan pembicara',
    liveTitle: 'Sesi langsung',
    liveSessions: 'Sesi yang sedang tayang',
    liveHint: 'Membuka sesi di tab Langsung',
    eventAgenda: 'Agenda Acara',
    categories: 'Kategori agenda',
    times: 'Waktu agenda',
    anyTime: 'Kapan saja',
    now: 'Sekarang',
    next2h: '2 jam ke depan',
    ended: 'Selesai',
    live: 'Langsung',
    showSpeakers: 'Menampilkan pembicara',
    hideSpeakers: 'Menyembunyikan pembicara',
    speakers: 'Pembicara',
    sessionSpeakers: 'Pembicara sesi ini',
    allSpeakersHint: 'Membuka semua pembicara',
    moreSpeakers: '+{{count}} lainnya',
    addToCalendar: 'Tambahkan ke kalender',
    addToCalendarOf: 'Tambahkan ke kalender: {{title}}',
    details: 'Detail',
    detailsOf: 'Detail: {{title}}',
    emptyTitle: 'Belum ada agenda saat ini',
    emptyMessage: 'Kunjungi lagi halaman ini saat acara atau sesi akan dimulai',
    backToHome: 'Kembali ke Beranda',
    savedNowNone: 'Tidak ada sesi tersimpan Anda yang sedang berlangsung',
    savedNext2hNone: 'Tidak ada sesi tersimpan Anda yang dimulai dalam 2 jam ke depan',
    categoryNowNone: 'Tidak ada sesi kategori ini yang sedang berlangsung',
    categoryNext2hNone: 'Tidak ada sesi kategori ini yang dimulai dalam 2 jam ke depan',
    showAnyTime: 'Tampilkan semua waktu',
  },
  myAgenda: {
    chip: 'Agenda saya',
    save: 'Simpan',
    saveSession: 'Simpan sesi',
    saved: 'Tersimpan',
    saveHint: 'Menambahkannya ke Agenda saya',
    removeHint: 'Menghapus sesi dari Agenda saya',
    noStartTime: 'Tanpa waktu mulai, jadi tanpa pengingat atau entri kalender',
    remindersOff: 'Pengingat dimatikan',
    addAll: 'Tambahkan semua ke kalender',
    untimed_other: '{{count}} sesi tanpa waktu mulai tidak disertakan',
    emptyTitle: 'Belum ada sesi tersimpan',
    emptyMessage:
      'Ketuk penanda pada sesi di kategori mana pun, atau pada sesi yang sedang tayang, ' +
      'untuk menyimpannya di sini.',
    gone: 'Tidak lagi ada di agenda',
    untitled: 'Sesi tersimpan',
  },
  counts: {
    sessions_other: '{{count}} sesi',
    speakersOf: '{{shown}} dari {{count}} pembicara',
  },
} as const satisfies IndonesianShape<typeof en>;

/** The English keys, with a plural's `_one` form left out (Indonesian has only `_other`). */
type IndonesianShape<T> = {
  /**
   * A key remapped to `never` drops out of the mapped type, so the `counts` group of the English
   * catalogue becomes `sessions_other` and `speakersOf`, without `sessions_one`. The test looks at
   * the key's ending alone, at every depth: a text that is no plural but whose key ends in `_one`
   * would drop out too. Leaves widen to `string` because the English catalogue is `as const`: its
   * `home` has the literal type 'Home', which 'Beranda' could not satisfy. Groups recurse through
   * the last branch. Value marks are not compared here, as a leaf may be any string; the catalogue
   * test does that.
   */
  [K in keyof T as K extends `${string}_one` ? never : K]: T[K] extends string
    ? string
    : IndonesianShape<T[K]>;
};
