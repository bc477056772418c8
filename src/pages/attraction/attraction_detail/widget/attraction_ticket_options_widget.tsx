/*
 * Renders one card per loaded ticket with its cancellation terms and total and, once opened, its
 * counters and language choice. The cards work on the ticket models held in the controller's
 * state: a counter writes its number straight into the price, and `bookingTicket` later reads the
 * same counts. Opening a card goes through `expandTicket`, which closes the open one first. Both
 * components are observers, so they redraw when observable fields they read change.
 */
import { DownOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { StringExtension } from '../../../../common/currency_format';
import { DateFormatterUtil } from '../../../../common/date_formatter_util';
import { NumCounter } from '../../../../components/num_counter';
import type { AttractionTicketModel } from '../../../../model/attrcation/attraction_ticket_model';
import { getTicketPrice } from '../../../../model/attrcation/ticket_price_rules';
import { getImgPath } from '../../../../utils/img_path';
import type { AttractionDetailLogic } from '../attraction_detail_logic';
import styles from './tickets.module.css';

/** The status line of a card's cancel row: free, for a fee, or not at all. */
export function cancelStatus(ticket: AttractionTicketModel): string {
  // The order decides: when both policies have the flag set, the free one wins. On the second
  // policy the same flag yields the text for a fee, so it must not be read as free of charge
  // there.
  if (ticket.freeCancellationPolicy.hasFreeCancellation) return '可免费取消';
  if (ticket.cancellationPolicy?.hasFreeCancellation) return '可取消,但会收费';
  return '不可取消';
}

/** The cancellation sentence: the free policy first, then the fee policy. */
export function getRefundlable(ticket: AttractionTicketModel): string {
  const free = ticket.freeCancellationPolicy;
  // Tests the same flags in the same order as `cancelStatus`. A card shows both texts together, so
  // changing the order in one function alone would make them contradict each other.
  if (free.hasFreeCancellation)
    return `${DateFormatterUtil.formatToChineseDayTime(free.until)}前可免费取消获得全额退款`;
  const fee = ticket.cancellationPolicy;
  // The fee policy may be absent; the optional read then gives undefined and the last sentence is
  // used.
  if (fee?.hasFreeCancellation)
    return `${DateFormatterUtil.formatToChineseDayTime(fee.until)}前可取消,但会收费`;
  return '不可取消';
}

const TicketCard = observer(function TicketCard({
  logic,
  ticket,
}: {
  logic: AttractionDetailLogic;
  ticket: AttractionTicketModel;
}) {
  // `getTicketList` preselects the first option of each ticket that has one. Without a selected
  // language the language block below is left out.
  const language = ticket.selectedLanguage;
  // An open card offers "下一步" and a closed one "选择", so booking starts from an open card. Each
  // counter gets its price's `total` as its maximum, and a row's key joins position and type so
  // that two prices of one type stay apart.
  return (
    <article className={styles.card} aria-label={ticket.ticketTypeName}>
      <h4 className={styles.ticketName}>{ticket.ticketTypeName}</h4>
      <div className={styles.cancelRow}>
        <img
          className={styles.cancelIcon}
          src={getImgPath('attraction/ico_booking', { format: 'svg' })}
          alt=""
        />
        <div>
          <div className={styles.cancelStatus}>{cancelStatus(ticket)}</div>
          <div className={styles.muted}>{getRefundlable(ticket)}</div>
        </div>
      </div>
      {ticket.expanded && (
        <div className={styles.counts}>
          <div className={styles.heading}>选择数量</div>
          {ticket.ticketPrices.map((p, at) => (
            <div key={`${at}-${p.type}`} className={styles.priceRow}>
              <div>
                <div>{p.label}</div>
                <div className={styles.unitPrice}>
                  {StringExtension.currencyFormat(getTicketPrice(p), p.currency)}
                </div>
              </div>
              <NumCounter
                value={p.count}
                max={p.total}
                label={p.label}
                onChanged={(next) => p.setCount(next)}
              />
            </div>
          ))}
          {language && (
            <>
              <div className={styles.heading}>语言选项</div>
              <button
                type="button"
                className={styles.languageBox}
                aria-label={`语言选项 ${language.label}`}
                onClick={() => void logic.onTapLanguage(ticket)}
              >
                <span>{language.label}</span>
                <DownOutline className={styles.accent} />
              </button>
            </>
          )}
        </div>
      )}
      <div className={styles.cardFoot}>
        <div>
          <div className={styles.total}>{`总计 ${logic.totalPriceText(ticket)}`}</div>
          <div className={styles.small}>含税票及其他费用</div>
        </div>
        {ticket.expanded ? (
          <button type="button" className={styles.next} onClick={() => void logic.bookingTicket(ticket)}>
            下一步
          </button>
        ) : (
          <button type="button" className={styles.choose} onClick={() => logic.state.expandTicket(ticket)}>
            选择
          </button>
        )}
      </div>
    </article>
  );
});

/** The ticket cards of the chosen day and slot; one card is open at a time. */
export const AttractionTicketOptionsWidget = observer(function AttractionTicketOptionsWidget({
  logic,
}: {
  logic: AttractionDetailLogic;
}) {
  // The position in the key keeps two tickets with the same id apart, since React needs unique
  // keys among siblings.
  return (
    <div className={styles.cards}>
      {logic.state.tickets.map((ticket, at) => (
        <TicketCard key={`${at}-${ticket.ticketTypeId}`} logic={logic} ticket={ticket} />
      ))}
    </div>
  );
});
