import { cloudOffIcon } from '../../shared/icons';
import { BoardStatusLine } from './BoardStatusLine';

/** Tells the staff that no order reaches the board for now, without alarming them. */
export function BoardCutOffLine() {
  return (
    <BoardStatusLine icon={cloudOffIcon}>
      Pas de connexion : les nouvelles commandes n'arrivent pas pour l'instant. Nouvel essai en
      cours…
    </BoardStatusLine>
  );
}
