import SegmentBar, { type Segment } from '../../shared/components/segmentBar';
import kitText from './kitText';

export type { Segment };

/** A later kit's statement bar, its segments named in the module's texts. */
export default abstract class LaterKitSegmentBar<S extends Segment> extends SegmentBar<S> {
  protected label(segment: S): string {
    return kitText.lookup(segment.text);
  }
}
