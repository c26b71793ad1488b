/** The seller rules, in the order the rules screen lists them. */
export const USER_AGREEMENT = [
  'Penjual bertanggung jawab atas kualitas dan keamanan produk yang dijual',
  'Menangani keluhan dan pengembalian dengan profesional',
  'Aktif dalam mengelola toko, termasuk memperbarui stok dan harga',
  'Toko hanya akan go publik setelah diverifikasi oleh tim Tavri',
  'Toko yang tidak aktif selama 3 bulan akan dinonaktifkan oleh sistem',
] as const;
