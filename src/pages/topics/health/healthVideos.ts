// The health lessons' outside videos and the channels we credit for them; empty identifiers show the drawing of its exercise.
export const HealthVideos = {
  toothbrush: '',
  hairBrush: '',
  nails: '',
  ears: '',
  wash: '',
} as const;

export const GROOMER_CREDIT = 'Video by a professional dog groomer';
export const VET_CREDIT = 'Video by a veterinary clinic';
