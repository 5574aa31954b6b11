import { EEmptyViewStatus, EmptyView, RELOAD_BUTTON_TEXT } from '@/ui/legacy';

export type PublicationsErrorViewProps = {
  /** The reason after "Что-то пошло не так.". */
  text: string;
  onReload: () => void;
};

/** A journal list that failed to load, with the button that loads it again. */
export function PublicationsErrorView({ text, onReload }: PublicationsErrorViewProps) {
  return (
    <EmptyView
      status={EEmptyViewStatus.Error}
      text={text}
      buttonText={RELOAD_BUTTON_TEXT}
      onPress={onReload}
    />
  );
}
