// The picture under a payment card: background.png beside this file, 64 by 64 pixels, drawn to cover the card;
// held as a data address so that it is drawn like any other picture.

const BACKGROUND_PNG_BASE64 = [
  'iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAIAAAAlC+aJAAABFklEQVR42tXPUQ6CQBDAUO9/YxVFSUgIZGF3Zj5okx7g9THP8/db',
  '6lNr+pR6qPXv4sDt+tIAQZ8fgOiTAxx9ZgClDw/Q9LEBoD4wwNSPDmD1QwNkfX8Aru8M8PVXAwr96YBF3x4Q6RsDLv1xQKffDRj1',
  '24BUvw549cuAWv+aagO360sDBH1+AKJPDnD0mQGUPjxA08cGgPrAAFM/OoDVDw2Q9f0BuL4zwNdfDSj0pwMWfXtApG8MuPTHAZ1+',
  'N2DUbwNS/Trg1S8Dav2zOHC7vjRA0OcHIPrkAEefGUDpwwM0fWwAqA8MMPWjA1j90ABZ3x+A6zsDfP3VgEJ/OmDRtwdE+saAS38c',
  '0Ol3A0b9NiDVrwNe/b8fFcZ7UKhK8RgAAAAASUVORK5CYII=',
].join('');

export const paymentCardBackground = { uri: `data:image/png;base64,${BACKGROUND_PNG_BASE64}` };
