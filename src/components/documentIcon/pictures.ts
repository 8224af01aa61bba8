const pictureByFile: Readonly<Record<string, string>> = {
  pdf: 'icon_pdf',
  doc: 'icon_word',
  docx: 'icon_word',
  mp3: 'icon_mp3',
  mp4: 'icon_video',
  folder: 'folder',
  file: 'folder',
  png: 'icon_pic',
  jpg: 'icon_pic',
  svg: 'icon_pic',
  webp: 'icon_pic',
  jpeg: 'icon_pic',
  p: 'icon_ppt',
  xlsx: 'icon_excel',
  xls: 'icon_excel',
  txt: 'icon_txt',
  '?': 'icon_weizhi',
}

/** Drawn under a person's photo, so that it shows where there is no photo or it fails to load. */
export const AVATAR_STAND_IN = '/static/images/icon_avatar.svg'

/** Drawn under a stored picture, so that it shows where the picture fails to load. */
export const PICTURE_STAND_IN = '/static/images/icon_pic.svg'

/** The picture for a file extension, compared exactly and case-sensitively; "" draws nothing. */
export function documentPicture(file: string | undefined): string {
  const name = Object.prototype.hasOwnProperty.call(pictureByFile, file ?? '') ? pictureByFile[file ?? ''] : undefined
  return name ? `/static/images/${name}.svg` : ''
}

/**
 * The class that draws the type's picture ("icon-icon_pdf"); "" for a type without one. The classes
 * come from pictures.scss, so that a page of rows shares one rule in place of an inline style each.
 */
export function documentPictureClass(file: string | undefined): string {
  const picture = documentPicture(file)
  return picture ? `icon-${picture.slice(picture.lastIndexOf('/') + 1, -'.svg'.length)}` : ''
}

/** A thumbnail picture is drawn only for these types, compared as received. */
export function isPicture(fileType: string | undefined): boolean {
  return ['png', 'jpg', 'jpeg'].includes(fileType ?? '')
}
