import { metric } from '../../../core/utils/metric';
import { MyColors, toCss } from '../../../values/my-colors';
import { BackButtonTop } from './back-button-top';

/** A screen with its title and nothing else yet. */
export function PlainScreen({ title }: { title: string }) {
  return (
    <div
      style={{
        minHeight: '100vh',
        backgroundColor: toCss(MyColors.backgroundLeave),
        paddingTop: 'env(safe-area-inset-top)',
      }}
    >
      <BackButtonTop title={title} />
    </div>
  );
}

/** A page of the dashboard with its title and nothing else yet; the dashboard handles back. */
export function PlainPage({ title }: { title: string }) {
  return (
    <div style={{ padding: metric('spaceW20') }}>
      <h1
        style={{
          margin: 0,
          color: toCss(MyColors.defaultNewWhiteColor),
          fontSize: metric('fontW17'),
        }}
      >
        {title}
      </h1>
    </div>
  );
}
