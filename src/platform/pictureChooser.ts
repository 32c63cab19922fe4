import { chooseFileWithInput } from './fileInput';

/** Lets the owner pick one picture from the phone's gallery. */
export interface PictureChooser {
  /** The chosen picture, or null when the choice was cancelled. Call it from a tap. */
  pickImage(): Promise<File | null>;
}

/**
 * A hidden file input: the phone's web view opens its gallery chooser for it, a desktop browser
 * its file dialog.
 */
export class FileInputPictureChooser implements PictureChooser {
  pickImage(): Promise<File | null> {
    return chooseFileWithInput('image/*');
  }
}

let current: PictureChooser = new FileInputPictureChooser();
export const pictureChooser = (): PictureChooser => current;
export function setPictureChooser(next: PictureChooser): void {
  current = next;
}
