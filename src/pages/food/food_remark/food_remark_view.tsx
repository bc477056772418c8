import { observer } from 'mobx-react-lite';
import { QuickRemarkView } from '../../../components/quick_remark/quick_remark_view';
import { useFind } from '../../../framework/use_find';
import { FoodRemarkLogic } from './food_remark_logic';

/** "/foodRemark": the food order's remark with the user's saved remarks. */
export const FoodRemarkPage = observer(function FoodRemarkPage() {
  const logic = useFind(FoodRemarkLogic);
  return <QuickRemarkView logic={logic} />;
});
