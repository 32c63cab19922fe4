import { Fragment } from 'react';
import type { ServerComponent } from '@/model/serverComponents/ServerComponent';

/** The screen parts of server components, in order. */
export function ServerComponentList({ components }: { components: readonly ServerComponent[] }) {
  return (
    <>
      {components.map((component, i) => (
        <Fragment key={i}>{component.buildWidget()}</Fragment>
      ))}
    </>
  );
}
