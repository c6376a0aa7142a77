// A card holding rows of an icon, a title and a second line; the page scrolls it, not the list.

import { argbToCss } from '../../core/design/argb';
import type { DesignAlignmentOptions, DesignListOptions } from '../../core/design/design_options';
import { faIcon } from '../qiv_icons/icon_table';
import { QivIcon } from '../qiv_icons/qiv_icon';
import { CardShell, CardText } from './card_parts';
import { EdgeInsets } from './edge_insets';
import { InkWrapper } from './ink_wrapper';

export interface ListItemModel {
  /** A key of the icon table, such as "fa_android"; an unknown key keeps an empty square. */
  readonly iconName?: string | null;
  readonly title: string;
  readonly subtitle: string;
  readonly onTap?: (() => void) | null;
}

export interface QivListWithIconInsideCardProps {
  readonly alignment: DesignAlignmentOptions;
  readonly listOptions: DesignListOptions;
  readonly items: readonly ListItemModel[];
}

export function QivListWithIconInsideCard({ alignment, listOptions, items }: QivListWithIconInsideCardProps) {
  const line = listOptions.borderWidth
    ? `${listOptions.borderWidth}px solid ${argbToCss(listOptions.borderColor ?? 0xff000000)}`
    : undefined;
  return (
    <div style={{ padding: 10 }}>
      {/* The record's outline goes under each row here, not around the card. */}
      <CardShell record={{ ...listOptions, borderWidth: 0 }} margin={EdgeInsets.zero} clip="none">
        <div dir="rtl" role="list" style={{ padding: 10 }}>
          {items.map((item, i) => (
            <div key={i} role="listitem" style={{ borderBottom: i < items.length - 1 ? line : undefined }}>
              <InkWrapper onTap={item.onTap}>
                <div style={{ display: 'flex', alignItems: 'flex-start', padding: 10 }}>
                  <div style={{ width: '10%', flexShrink: 0 }}>
                    <QivIcon icon={faIcon(item.iconName)} color={listOptions.iconColor} size={listOptions.iconSize} />
                  </div>
                  <div style={{ maxWidth: '90%', flex: 1, minWidth: 0 }}>
                    <CardText record={listOptions} kind="title" alignment={alignment} text={item.title} />
                    <CardText record={listOptions} kind="text" alignment={alignment} text={item.subtitle} />
                  </div>
                </div>
              </InkWrapper>
            </div>
          ))}
        </div>
      </CardShell>
    </div>
  );
}
