import { ref, type Ref } from 'vue'

/** Rows of a list that loads page by page: page 1 replaces the rows, later pages are appended. */
export function usePagedRows<Row>() {
  const rows = ref([]) as Ref<Row[]>
  const pageIndex = ref(1)
  function take(page: Row[], index: number) {
    rows.value = index > 1 ? [...rows.value, ...page] : page
  }
  return { rows, pageIndex, take }
}
