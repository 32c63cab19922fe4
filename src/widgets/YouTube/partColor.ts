import type { MainScopeModel } from '@/services/MainScopeModel';
import { CC } from '@/services/config/CC';
import type { HexColor } from '@/services/config/HexColor';

/** The colour of the part being studied; the app's blue before any part is open. */
export function currentPartColor(model: MainScopeModel): HexColor {
  return model.topics[model.currentTopicIndex]?.parts[model.currentPartIndex]?.color ?? CC.w(CC.b);
}
