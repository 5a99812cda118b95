import { NormalText } from './normal-text';

/** Normal text in white and bold. */
export function NormalTextTitle({ text }: { text: string }) {
  return <NormalText text={text} fontWeight="bold" />;
}
