/** The toast of the first failing check, in order; "" when all pass. */
export function firstProblem(checks: ReadonlyArray<readonly [failing: boolean, toast: string]>): string {
  return checks.find(([failing]) => failing)?.[1] ?? ''
}

export function passwordChangeProblem(old: string, password: string, confirmation: string): string {
  // the member service compares the new password with its confirmation
  return firstProblem([
    [old === '', '请输入原密码'],
    [password === '', '请输入新密码'],
    [confirmation === '', '请输入确定新密码'],
  ])
}

export function newPasswordProblem(password: string, confirmation: string): string {
  return firstProblem([
    [password === '', '请输入新密码'],
    [confirmation === '', '请再次输入新密码'],
    [password !== confirmation, '密码不一致'],
  ])
}
