/*
 * Tests the command line as a user meets it: each test starts mock/cli.ts as a child process and
 * judges it by its output, its exit code and, in one case, a real request. runCli gathers the
 * output from the start, and its printed helper lets a test wait for the lines it needs. Children
 * still running after a test are stopped by the afterEach hook.
 */
import { spawn, type ChildProcess } from 'node:child_process'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { afterEach, describe, expect, it } from 'vitest'
import { appFetch } from './client'
import { demoAccount } from './seed/firm'

/**
 * The child runs in this directory because the script path mock/cli.ts is relative to it.
 */
const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')
const running: ChildProcess[] = []

function runCli(args: string[]) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'mock/cli.ts', ...args], { cwd: repo })
  running.push(child)
  let stdout = ''
  let stderr = ''
  child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()))
  child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()))
  const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)))
  /** Resolves with stdout once it has `lines` lines. */
  const printed = (lines: number) =>
    new Promise<string[]>((resolve, reject) => {
      // Runs on every chunk and once at once, since the lines may have arrived before printed was
      // called. The listener that appends to stdout was registered earlier, so the text is up to
      // date here.
      const check = () => {
        const got = stdout.split('\n').filter((line) => line !== '')
        if (got.length >= lines) resolve(got)
      }
      child.stdout.on('data', check)
      // Without this a child that fails at start would leave the test waiting until its timeout.
      // After the promise has resolved, the rejection has no effect.
      child.on('exit', () => reject(new Error(`cli exited: ${stderr}`)))
      check()
    })
  return { child, exited, printed, stderr: () => stderr }
}

afterEach(() => {
  // splice(0) empties the list while handing over its children, so the next test starts with none.
  for (const child of running.splice(0)) if (child.exitCode === null) child.kill('SIGTERM')
})

describe('cli', () => {
  it('prints the single address it serves and stops on SIGTERM', async () => {
    // Port 0 lets the system pick a free port, so the real address has to be read from the output.
    const cli = runCli(['--port', '0', '--quiet'])
    const [line = ''] = await cli.printed(1)
    const url = /http:\/\/127\.0\.0\.1:\d+/.exec(line)?.[0]
    expect(url).toBeDefined()
    const res = await appFetch(url!, '/api/SysConfig/GetListByPage')
    expect(((await res.json()) as { success: boolean }).success).toBe(true)
    cli.child.kill('SIGTERM')
    // Code 0 shows that the CLI's own handler ended the process; a child killed by the signal
    // itself would report null.
    expect(await cli.exited).toBe(0)
  })

  it('prints the demo sign-in with --demo, and only then', async () => {
    const cli = runCli(['--port', '0', '--quiet', '--demo'])
    const lines = await cli.printed(2)
    expect(lines[1]).toBe(`demo sign-in: phone ${demoAccount.phone} (${demoAccount.name}), password ${demoAccount.password}`)
    cli.child.kill('SIGTERM')
    const plain = runCli(['--port', '0', '--quiet'])
    expect((await plain.printed(1)).join('\n')).not.toContain(demoAccount.password)
    plain.child.kill('SIGTERM')
  })

  it('prints one address per service with --ports', async () => {
    const cli = runCli(['--ports', 'app=0,LawFirm=0,api=0,member=0,file=0', '--quiet'])
    const lines = await cli.printed(5)
    // The names are padded to a common width, so the split takes runs of blanks; the second word
    // is the service.
    expect(lines.map((line) => line.split(/\s+/)[1])).toEqual(['app', 'LawFirm', 'api', 'member', 'file'])
    expect(lines.join('\n')).not.toMatch(/Bearer|tk-|@2026/)
  })

  // In turn: a service left out, a name that is no service, and a port that is no number. Each
  // pattern looks for the culprit in the error text.
  it.each([
    [['--ports', 'LawFirm=0,api=0,member=0'], /file/],
    [['--ports', 'LawFirm=0,api=0,member=0,file=0,case=0'], /case/],
    [['--port', 'x'], /port/],
  ])('refuses %j', async (args, message) => {
    const cli = runCli(args)
    expect(await cli.exited).toBe(1)
    expect(cli.stderr()).toMatch(message)
  })
})
