// The Poppins faces under the names every screen uses, on phones and in the browser alike.
export const fonts = {
  regular: 'PoppinsRegular',
  medium: 'PoppinsMedium',
  semiBold: 'PoppinsSemiBold',
  bold: 'PoppinsBold',
  extraBold: 'PoppinsExtraBold',
} as const;
