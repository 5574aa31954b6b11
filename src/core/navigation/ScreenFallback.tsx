import { SafeInsetsView, type SafeInsetsViewProps } from '@/ui/kit/SafeInsetsView';
import { Loader } from '@/ui/legacy/Loader';

export type ScreenFallbackProps = SafeInsetsViewProps & {
  /** The screens that fetch before they draw show their spinner already. */
  withLoader?: boolean;
};

/** What a lazy screen shows while its code arrives: its own ground, and its spinner if it has one. */
export function ScreenFallback({ withLoader, ...props }: ScreenFallbackProps) {
  return (
    <SafeInsetsView testID="screen.loading" {...props}>
      {withLoader && <Loader />}
    </SafeInsetsView>
  );
}
