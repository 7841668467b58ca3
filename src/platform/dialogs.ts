import { showDialog, showConfirmDialog } from 'vant';
import 'vant/es/dialog/style';

// The modal's code, which no start screen draws: it comes after the first screen (src/platform/ui.ts).
export { showDialog, showConfirmDialog };
