export { AddIcon } from './AddIcon';
export { AddSquareIcon } from './AddSquareIcon';
export { AlertTriangleIcon } from './AlertTriangleIcon';
export { ArrowRightIcon } from './ArrowRightIcon';
export { BackArrowIcon } from './BackArrowIcon';
export { CheckSquareIcon } from './CheckSquareIcon';
export { ChevronDownIcon } from './ChevronDownIcon';
export { ChevronRightIcon } from './ChevronRightIcon';
export { ChipPlusIcon } from './ChipPlusIcon';
export { CircleFilledCheckIcon } from './CircleFilledCheckIcon';
export { CircleSelectionIcon } from './CircleSelectionIcon';
export { CrossIcon } from './CrossIcon';
export { EducationSparkleIcon } from './EducationSparkleIcon';
export { FemaleIcon } from './FemaleIcon';
export { FoodIcon } from './FoodIcon';
export { MaleIcon } from './MaleIcon';
export { MedicineIcon } from './MedicineIcon';
export { RightSquareIcon } from './RightSquareIcon';
export { SymptomsSadFaceIcon } from './SymptomsSadFaceIcon';
export type {
  FixedColorIconProps,
  IconProps,
  SelectionIconProps,
} from './iconProps';
