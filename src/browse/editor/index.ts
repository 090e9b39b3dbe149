export {
  ActionCountEditor,
  openActionCountEditor,
  type CountEditorAction,
  type ActionCountEditorProps,
} from './ActionCountEditor';
export { CountEditorSteps } from './countEditorSteps';
