// The crop the avatar asks for, shared by the camera and the crop screen.
export interface CropOptions {
  readonly aspectRatio: number;
  readonly maxWidth: number;
  readonly maxHeight: number;
}
